import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// Files made in the page: saved to the device and offered to the share sheet.
export interface TextFile {
  name: string
  text: string
  /** The content type of the web download. */
  type: string
}

export interface Files {
  /** Web: the browser's download of the file. App: a write into the app's data folder; the answer is the file's address. */
  save(file: TextFile): Promise<string | undefined>
  /** Offers a saved file to the share sheet; false when the device cannot share. */
  share(title: string, fileUrl: string): Promise<boolean>
}

type FilesMethod = keyof Files

export type MemoryFiles = Files & MemoryControl<FilesMethod> & {
  /** The files saved, oldest first. */
  readonly saved: readonly TextFile[]
}

/** The folder of the app's data folder that holds every saved file. */
export const savedFilesFolder = 'exports'

export function createWebFiles(): Files {
  return {
    async save({ name, text, type }) {
      const address = URL.createObjectURL(new Blob([text], { type }))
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
      return undefined
    },
    share: async () => false,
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
  }
}

export function createMemoryFiles(): MemoryFiles {
  const recorder = createMemoryRecorder<FilesMethod>()
  const saved: TextFile[] = []
  return {
    ...recorder.control,
    saved,
    async save(file) {
      recorder.record('save', file)
      saved.push(file)
      return `memory://${savedFilesFolder}/${file.name}`
    },
    async share(title, fileUrl) {
      recorder.record('share', title, fileUrl)
      return true
    },
  }
}
