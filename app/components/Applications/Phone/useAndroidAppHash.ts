/** In the Android app, the SMS reader's hash for the code requests; elsewhere nothing. */
export function useAndroidAppHash() {
  const platform = usePlatform()
  const isMobileApp = useIsMobileApp()
  const androidAppHash = ref<string>()
  const isAndroidApp = async () => isMobileApp && (await platform.deviceInfo.info()).platform === 'android'
  onMounted(async () => {
    try {
      if (await isAndroidApp()) androidAppHash.value = await platform.smsCodeReader.appHash()
    }
    catch (error) {
      console.error(error)
    }
  })
  return { androidAppHash, isAndroidApp }
}
