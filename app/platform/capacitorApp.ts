import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'

// The members used of the shell's App plugin; registered once for every adapter that needs it.
export interface AppPlugin {
  getInfo(): Promise<{ version: string, build: string }>
  addListener(event: 'appUrlOpen', listener: (data: { url: string }) => void): Promise<PluginListenerHandle>
}

export const AppNative = registerPlugin<AppPlugin>('App')
