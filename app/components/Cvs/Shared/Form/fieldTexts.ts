type Text = (key: string) => string

/** A field's label, placeholder and required text, from its message group (`company.label`, ...). */
export const fieldTexts = (text: Text, field: string) => ({
  label: text(`${field}.label`),
  placeholder: text(`${field}.placeholder`),
  required: text(`${field}.required`),
})

/** The period field's labels and required texts, from the `startDate` and `endDate` message groups. */
export const periodTexts = (text: Text) => ({
  startDateLabel: text('startDate.label'),
  startDateRequired: text('startDate.required'),
  endDateLabel: text('endDate.label'),
  endDateRequired: text('endDate.required'),
})
