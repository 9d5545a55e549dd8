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
  /** A code request's body: the app hash goes only once there is one. */
  const codeRequest = (phonenumber: string) => ({ phonenumber, ...(androidAppHash.value && { androidAppHash: androidAppHash.value }) })
  return { androidAppHash, isAndroidApp, codeRequest }
}
