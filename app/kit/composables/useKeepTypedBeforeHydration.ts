type Field = HTMLInputElement | HTMLTextAreaElement

/**
 * A field of a lazily hydrated part can be typed into while the server's HTML waits for its code,
 * and hydration writes the model's value over what was typed. Just before the component's
 * own elements hydrate, what its field holds beyond the server's value goes into the model.
 * `read` gives the field's state to adopt, or undefined when nothing was typed into it.
 */
export function useKeepTypedBeforeHydration<T>(selector: string, read: (field: Field) => T | undefined, adopt: (value: T) => void) {
  const instance = getCurrentInstance()
  onBeforeMount(() => {
    // Set only while hydrating: a fresh mount has no server element yet.
    const root: unknown = instance?.vnode.el
    if (!(root instanceof Element)) return
    const field = root.matches(selector) ? root : root.querySelector(selector)
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return
    const value = read(field)
    if (value !== undefined) adopt(value)
  })
}

/** What a text field holds when it differs from the server's text. */
export const typedText = (field: Field) => (field.value === field.defaultValue ? undefined : field.value)

/** A box's tick when it differs from the server's. */
export const typedTick = (field: Field) => (field instanceof HTMLInputElement && field.checked !== field.defaultChecked ? field.checked : undefined)
