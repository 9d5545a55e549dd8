// The store page of the app, opened by the shell's update plugin; a plain browser has none.
document.getElementById('update-app-button').addEventListener('click', function () {
  var plugins = window.Capacitor && window.Capacitor.Plugins
  var appUpdate = plugins && plugins.AppUpdate
  if (appUpdate && typeof appUpdate.openAppStore === 'function') appUpdate.openAppStore()
})
