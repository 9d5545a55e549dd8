/** How long the client waits for the CV upload: the service parses the PDF, which takes a while. */
export const CV_UPLOAD_TIMEOUT_MS = 30000
