// The date library's own rule for reading a text, from its ES build, which ships no types.
declare module 'dayjs/esm/constant' {
  export const REGEX_PARSE: RegExp
}
