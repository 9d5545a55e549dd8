/** The hash on which the CV page shows the upload dialog. */
export const uploadHash = '#upload-cv'
