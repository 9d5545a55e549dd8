/** Drops the accents of Latin letters (U+0300–U+036F after decomposing); other marks, such as the variation selectors of check marks, stay. */
export const stripAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').normalize('NFC')
