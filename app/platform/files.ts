import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// Files made in the page: saved to the device and offered to the share sheet.
export interface TextFile {
  name: string
  text: string
  /** The content type of the web download. */
  type: string
}

/** A PDF document as base64 text, without a "data:" prefix. */
export interface PdfFile {
  name: string
  base64: string
}

export interface Files {
  /** Web: the browser's download of the file. App: a write into the app's data folder; the answer is the file's address. */
  save(file: TextFile): Promise<string | undefined>
  /** Offers a saved file to the share sheet; false when the device cannot share. */
  share(title: string, fileUrl: string): Promise<boolean>
  /** Web: the browser's download. App: a write into the app's data folder; the answer is the file's address. */
  savePdf(file: PdfFile): Promise<string | undefined>
  /** Opens a saved file in the device's viewer for its content type (app only). */
  open(fileUrl: string, contentType: string): Promise<void>
  /** Prints a PDF document: the browser's print of a hidden frame, or the device's print service. */
  printPdf(base64: string): Promise<void>
}

type FilesMethod = keyof Files

export type MemoryFiles = Files & MemoryControl<FilesMethod> & {
  /** The files saved, oldest first. */
  readonly saved: readonly TextFile[]
  /** The PDF documents saved, oldest first. */
  readonly savedPdfs: readonly PdfFile[]
  /** The files opened, oldest first. */
  readonly opened: readonly { fileUrl: string, contentType: string }[]
  /** The PDF documents handed to the print service, oldest first. */
  readonly printed: readonly string[]
}

/** The folder of the app's data folder that holds every saved file. */
export const savedFilesFolder = 'exports'

/** The bytes of base64 text. */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index)
  return bytes
}

const pdfType = 'application/pdf'
/** How long a print frame stays after printing: the print dialog reads it meanwhile. */
const printFrameLifeMs = 60_000

/** A Blob address of any size (a data address has a browser limit), handed to the browser's download. */
function downloadBlob(blob: Blob, name: string) {
  const address = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = address
  link.download = name
  link.hidden = true
  document.body.append(link)
  try {
    link.click()
  }
  finally {
    link.remove()
    // The download has taken the blob once the click has run.
    setTimeout(() => URL.revokeObjectURL(address), 0)
  }
}

/** Prints a PDF through a hidden frame on a Blob address; the frame goes once the page moves on. */
function printInFrame(base64: string): Promise<void> {
  const address = URL.createObjectURL(new Blob([base64Bytes(base64)], { type: pdfType }))
  const frame = document.createElement('iframe')
  frame.className = 'PrintFrame'
  frame.setAttribute('aria-hidden', 'true')
  frame.tabIndex = -1
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden'
  frame.src = address
  const removeLater = () => setTimeout(() => {
    frame.remove()
    URL.revokeObjectURL(address)
  }, printFrameLifeMs)
  return new Promise((resolve, reject) => {
    frame.addEventListener('load', () => {
      try {
        frame.contentWindow?.focus()
        frame.contentWindow?.print()
        resolve()
      }
      catch (error) {
        reject(error instanceof Error ? error : new Error('The document could not be printed'))
      }
      finally {
        removeLater()
      }
    }, { once: true })
    document.body.append(frame)
  })
}

export function createWebFiles(): Files {
  return {
    async save({ name, text, type }) {
      downloadBlob(new Blob([text], { type }), name)
      return undefined
    },
    share: async () => false,
    async savePdf({ name, base64 }) {
      downloadBlob(new Blob([base64Bytes(base64)], { type: pdfType }), name)
      return undefined
    },
    async open() {
      throw new Error('A browser opens no device files')
    },
    printPdf: printInFrame,
  }
}

export function createNativeFiles(): Files {
  const filesystem = lazyPlugin(() => import('@capacitor/filesystem'))
  const share = lazyPlugin(() => import('@capacitor/share').then(module => module.Share))
  return {
    async save({ name, text }) {
      const { Filesystem, Directory, Encoding } = await filesystem()
      const { uri } = await Filesystem.writeFile({
        path: `${savedFilesFolder}/${name}`,
        data: text,
        directory: Directory.Data,
        encoding: Encoding.UTF8,
        recursive: true,
      })
      return uri
    },
    async share(title, fileUrl) {
      const plugin = await share()
      if (!(await plugin.canShare()).value) return false
      await plugin.share({ title, files: [fileUrl] })
      return true
    },
    async savePdf({ name, base64 }) {
      const { Filesystem, Directory } = await filesystem()
      const { uri } = await Filesystem.writeFile({ path: name, data: `data:${pdfType};base64,${base64}`, directory: Directory.Data })
      return uri
    },
    // No file-opener or print plugin is installed in the shell yet.
    async open() {
      throw new Error('No file opener in this app')
    },
    async printPdf() {
      throw new Error('No print service in this app')
    },
  }
}

export function createMemoryFiles(): MemoryFiles {
  const recorder = createMemoryRecorder<FilesMethod>()
  const saved: TextFile[] = []
  const savedPdfs: PdfFile[] = []
  const opened: { fileUrl: string, contentType: string }[] = []
  const printed: string[] = []
  return {
    ...recorder.control,
    saved,
    savedPdfs,
    opened,
    printed,
    async save(file) {
      recorder.record('save', file)
      saved.push(file)
      return `memory://${savedFilesFolder}/${file.name}`
    },
    async share(title, fileUrl) {
      recorder.record('share', title, fileUrl)
      return true
    },
    async savePdf(file) {
      recorder.record('savePdf', file)
      savedPdfs.push(file)
      return `memory://data/${file.name}`
    },
    async open(fileUrl, contentType) {
      recorder.record('open', fileUrl, contentType)
      opened.push({ fileUrl, contentType })
    },
    async printPdf(base64) {
      recorder.record('printPdf', base64)
      printed.push(base64)
    },
  }
}
