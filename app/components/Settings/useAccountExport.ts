import { useAccountStore } from '~/core/stores/account'
import { exportFileName } from './exportFileName'

/**
 * The account's data as a JSON file: the browser saves it indented by 4 spaces; the app writes
 * it without whitespace into its data folder and offers it to the share sheet.
 */
export function useAccountExport(writeFailedText: () => string) {
  const account = useAccountStore()
  const handleError = useHandleError()
  const { isMobileApp, platform } = useServices()
  const downloadInProgress = ref(false)

  async function shareInApp(fileName: string, fileUrl: string) {
    try {
      await platform.files.share(fileName, fileUrl)
    }
    catch (error) {
      console.warn('The export could not be shared', error)
    }
  }

  async function exportAccount() {
    downloadInProgress.value = true
    let exported: unknown
    try {
      exported = await account.exportCandidate()
    }
    catch (error) {
      handleError(error)
      return
    }
    finally {
      downloadInProgress.value = false
    }
    const fileName = exportFileName({ firstName: account.firstName, lastName: account.lastName }, new Date())
    const text = isMobileApp ? JSON.stringify(exported) : JSON.stringify(exported, null, 4)
    let fileUrl: string | undefined
    try {
      fileUrl = await platform.files.save({ name: fileName, text, type: 'text/plain;charset=utf-8' })
    }
    catch (error) {
      handleError(error, isMobileApp ? writeFailedText() : undefined)
      return
    }
    if (isMobileApp && fileUrl) await shareInApp(fileName, fileUrl)
  }

  return { downloadInProgress, exportAccount }
}
