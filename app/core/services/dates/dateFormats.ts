/** Display formats of the date helpers by locale, and the number formats of the translation setup. */
export const dateFormats = {
  monthYear: 'MMMM YYYY',
  ro: {
    dateTime: 'DD.MM.YYYY HH:mm',
    time: 'HH:mm',
    date: 'DD.MM.YYYY',
    dayMonth: 'D MMMM',
  },
  en: {
    dateTime: 'MMM D, YYYY h:mm A',
    time: 'h:mm a',
    date: 'MMM D, YYYY',
    dayMonth: 'MMM D',
  },
  numberFormats: {
    ro: {
      decimal: { style: 'decimal', maximumFractionDigits: 2 },
      percent: { style: 'percent', maximumFractionDigits: 1 },
      currency: { style: 'currency', currency: 'RON' },
    },
    en: {
      decimal: { style: 'decimal', maximumFractionDigits: 2 },
      percent: { style: 'percent', maximumFractionDigits: 1 },
      currency: { style: 'currency', currency: 'RON' },
    },
  },
} as const
