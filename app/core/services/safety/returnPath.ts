const hasControlCharacter = (text: string) => [...text].some(char => char.charCodeAt(0) < 32 || char.charCodeAt(0) === 127)

/** A same-origin relative path (one leading "/"), or "/" for anything else. */
export function safeReturnPath(path: string | undefined | null): string {
  if (!path || !path.startsWith('/') || path.startsWith('//') || path.includes('\\') || hasControlCharacter(path)) return '/'
  return path
}
