/*
 * Gives Capacitor the app's identity and the folder it packages.
 */
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'ro.ovaro.app',
  appName: 'Ovaro',
  webDir: '.output-app/public',
}

export default config
