import dayjs from 'dayjs'

/** The stem of an export whose account has neither name. */
export const EXPORT_FALLBACK_STEM = 'ovaro-account'
const maxStemLength = 100

// Characters no file system takes in a name, control characters among them.
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const forbidden = /[/\\:*?"<>|\u0000-\u001f\u007f]/g

/** A name part that is safe as a file name: no path separators or reserved characters, no leading dots. */
function cleanPart(part: string | undefined) {
  return (part ?? '').replace(forbidden, '').replace(/^[.\s]+/, '').trim()
}

/**
 * Last name, "-", first name, "__", the local time "DD.MM.YYYY__HH-mm-ss" and ".json"; a
 * missing name leaves its part and the "-" out, and an account without names takes a fixed stem.
 */
export function exportFileName({ firstName, lastName }: { firstName?: string, lastName?: string }, now: Date) {
  const names = [cleanPart(lastName), cleanPart(firstName)].filter(Boolean).join('-')
  const stem = (names || EXPORT_FALLBACK_STEM).slice(0, maxStemLength)
  return `${stem}__${dayjs(now).format('DD.MM.YYYY__HH-mm-ss')}.json`
}
