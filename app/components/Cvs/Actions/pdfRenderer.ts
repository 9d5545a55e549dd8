import type { PDFDocumentProxy } from 'pdfjs-dist'

/**
 * Reads a PDF with the renderer, whose code and worker are chunks of this site, loaded with the
 * first document. The worker's address is the bundled file, so nothing loads from elsewhere.
 */
export async function readPdf(data: Uint8Array<ArrayBuffer>): Promise<PDFDocumentProxy> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ])
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  return pdfjs.getDocument({ data }).promise
}
