// App build only: marks the body with `notch` on a display with a cutout (a top safe-area inset above 0).
export default defineNuxtPlugin({
  name: 'ovaro:notch',
  setup() {
    const probe = document.createElement('div')
    probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)'
    document.body.append(probe)
    const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0
    probe.remove()
    if (inset > 0) document.body.classList.add('notch')
  },
})
