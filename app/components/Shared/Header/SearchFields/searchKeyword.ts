/** The search hosts send a keyword with its first "/" as a blank; a further "/" stays. */
export const withFirstSlashAsBlank = (keyword: string) => keyword.replace('/', ' ')
