import { useComponentI18n } from '~/core/i18n/useComponentI18n'

/** The item buttons' labels, in the interface locale: "Editează" / "Șterge" and the item's name. */
export function useListItemTexts(ariaLabel: () => string | undefined) {
  const { t } = useComponentI18n({
    messages: {
      ro: { edit: 'Editează', delete: 'Șterge' },
      en: { edit: 'Edit', delete: 'Delete' },
    },
  })
  const label = (word: string) => [word, ariaLabel()].filter(Boolean).join(' ')
  return {
    editLabel: computed(() => label(t('edit'))),
    deleteLabel: computed(() => label(t('delete'))),
  }
}
