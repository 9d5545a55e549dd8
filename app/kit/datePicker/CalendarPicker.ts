// The platform's date picker, loaded with its style sheet only when a date field is drawn.
export const CalendarPicker = defineAsyncComponent(async () => {
  const [{ VueDatePicker }] = await Promise.all([
    import('@vuepic/vue-datepicker'),
    import('@vuepic/vue-datepicker/dist/main.css'),
  ])
  return VueDatePicker
})
