import type { MaybeRefOrGetter, Ref } from 'vue'

/**
 * The combobox role and state of a field with an attached `oList`: the list's id, and the attributes
 * that tie the field's input to the open list and its highlighted option.
 */
export function useComboboxAttrs(
  open: Ref<boolean>,
  list: Ref<{ activeDescendant?: string } | undefined>,
  autocomplete: MaybeRefOrGetter<'list' | 'none'> = 'list',
) {
  const listId = `${useId()}-list`
  const comboboxAttrs = computed(() => ({
    'role': 'combobox',
    'aria-autocomplete': toValue(autocomplete),
    'aria-expanded': open.value ? 'true' : 'false',
    'aria-controls': open.value ? listId : undefined,
    'aria-activedescendant': list.value?.activeDescendant,
  }))
  return { listId, comboboxAttrs }
}
