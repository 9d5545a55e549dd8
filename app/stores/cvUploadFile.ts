/** The largest CV file the import takes, as the upload's failure text tells: 8 MB. */
export const MAX_CV_FILE_BYTES = 8 * 1024 * 1024

/**
 * Whether a file may go to the CV import: a PDF (by its type, or by its name where the system
 * gives no type), not empty and under the limit.
 */
export function isUploadableCv(file: File): boolean {
  const pdf = file.type === 'application/pdf' || (file.type === '' && /\.pdf$/i.test(file.name))
  return pdf && file.size > 0 && file.size < MAX_CV_FILE_BYTES
}
