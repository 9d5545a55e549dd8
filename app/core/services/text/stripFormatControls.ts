// Bidirectional controls (embeddings, overrides, isolates, the direction marks) turn the text after
// them around where it is drawn; zero-width characters hide in it.
const FORMAT_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C\u200B-\u200D\u2060\uFEFF]/g

/** The text without bidirectional controls and zero-width characters: for names that others see drawn. */
export function stripFormatControls(text: string): string {
  return text.replace(FORMAT_CONTROLS, '')
}
