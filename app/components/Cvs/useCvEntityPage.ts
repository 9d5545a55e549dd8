// The shared behaviour of the CV item add and edit pages: save, close, and the leave guard that
// sends every way out through the page's close.
import type { Locale } from '~/core/config/appConfig'
import { appConfig } from '~/core/config/appConfig'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import { useRoutePath } from '~/core/composables/useRoutePath'
import { whenBackOnPage } from '~/core/composables/whenBackOnPage'
import { useRootStore } from '~/core/stores/root'
import { useCvsStore } from '~/stores/cvs'
import type { CvEntities, CvEntityName, CvHobby, CvSkill } from '~/types/cvs'

export type CvEntityPageMessages = {
  title: string
  mobileTitle: string
  subtitle: string
  submitLabel: string
  mobileSubmitLabel: string
  request: { success: string, error: string }
}

export type CvEntityPageTexts = Record<Locale, CvEntityPageMessages>

/** A page's texts in one locale; on phones the submit button shows the submit label. */
export function cvPageTexts(title: string, mobileTitle: string, subtitle: string, submitLabel: string, success: string, error: string): CvEntityPageMessages {
  return { title, mobileTitle, subtitle, submitLabel, mobileSubmitLabel: submitLabel, request: { success, error } }
}

/** What every item form offers the pages. */
export interface CvItemForm<Payload> {
  payload: Payload
  beforeCreate?: () => void | Promise<void>
  beforeUpdate?: () => void | Promise<void>
}

const validationError = 'validation_error'

type PageKind = CvEntityName | 'skills' | 'hobbies' | 'aboutMe'

/** What a page sends: an item of its kind, the whole skills or hobbies list, or the presentation. */
type Payload<Name extends PageKind> = Name extends CvEntityName ? CvEntities[Name]
  : Name extends 'skills' ? CvSkill[]
    : Name extends 'hobbies' ? CvHobby[]
      : { aboutMe: string }

const { routes } = appConfig

function useCvEntityPage<Name extends PageKind>(messages: CvEntityPageTexts) {
  const { t } = useComponentI18n({ messages })
  const router = useRouter()
  const routePath = useRoutePath()
  const handleError = useHandleError()
  const root = useRootStore()
  const cvs = useCvsStore()
  const pendingRequest = ref(false)
  const routeChangedFromCode = ref(false)
  const modal = useTemplateRef<{ onClose(): void }>('modal')
  const form = useTemplateRef<CvItemForm<Payload<Name>>>('form')

  onBeforeRouteLeave(() => {
    if (routeChangedFromCode.value) {
      routeChangedFromCode.value = false
      return true
    }
    whenBackOnPage(router, () => modal.value?.onClose())
    return false
  })

  /** One step back in the history; a page with none of the site's below it goes to the CV in its place. */
  function goBack() {
    routeChangedFromCode.value = true
    if (window.history.state?.back) router.back()
    else void router.replace(routePath(routes.cvs.show))
  }

  const modalProps = computed(() => ({
    title: t('title'),
    mobileTitle: t('mobileTitle'),
    subtitle: t('subtitle'),
    submitLabel: t('submitLabel'),
    submitName: messages.ro.submitLabel,
    mobileSubmitLabel: t('mobileSubmitLabel'),
    disableActions: pendingRequest.value,
  }))

  /** Runs the form's check and the request; a failed check keeps the form open without an alert. */
  async function save(check: 'beforeCreate' | 'beforeUpdate', request: (payload: Payload<Name>) => Promise<unknown>, close: () => void) {
    const current = form.value
    if (!current) return
    pendingRequest.value = true
    try {
      await current[check]?.()
      await request(current.payload)
      root.addSuccessAlert(t('request.success'))
      close()
    }
    catch (error) {
      if ((error as Error)?.message !== validationError) handleError(error, t('request.error'))
    }
    finally {
      pendingRequest.value = false
    }
  }

  return { t, cvs, router, routePath, pendingRequest, routeChangedFromCode, modal, form, goBack, modalProps, save }
}

/**
 * The close of a page that the list of other sections opens: entered from that list, it steps back
 * onto the list and then closes the list the same way, so that both close onto the page below the
 * list, or onto the CV when the list was the tab's first page of the site.
 */
function useCloseOverSections(page: ReturnType<typeof useCvEntityPage>) {
  const fromPath = import.meta.client ? String(window.history.state?.back ?? '') : ''
  const sectionLists = [routes.cvs.more, routes.cvs.progress.more.show]

  function close() {
    const fromSections = sectionLists.some(name => page.routePath(name) === fromPath)
    if (!fromSections) return page.goBack()
    page.routeChangedFromCode.value = true
    const stop = page.router.afterEach(() => {
      stop()
      page.goBack()
    })
    page.router.back()
  }

  return { fromPath, close }
}

export function useCvEntityAddPage<Name extends CvEntityName>(entity: Name, messages: CvEntityPageTexts) {
  const page = useCvEntityPage<Name>(messages)
  const { fromPath, close } = useCloseOverSections(page)

  const submit = () => page.save('beforeCreate', payload => page.cvs.createEntity({ entity, payload: payload as CvEntities[Name] }), close)

  return { ...page, fromPath, close, submit }
}

// Told when an edit route names an item the CV does not hold.
const missingItemTexts = {
  ro: { missingItem: 'Acest element nu mai există în CV-ul tău.' },
  en: { missingItem: 'This item is no longer in your CV.' },
}

/** The route's item id: digits only, anything else names no item. */
const itemIdOf = (param: unknown) => (typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : Number.NaN)

export function useCvEntityEditPage<Name extends CvEntityName>(entity: Name, messages: CvEntityPageTexts) {
  const page = useCvEntityPage<Name>({
    ro: { ...messages.ro, ...missingItemTexts.ro },
    en: { ...messages.en, ...missingItemTexts.en },
  })
  const route = useRoute()
  const root = useRootStore()
  const currentId = computed(() => itemIdOf(route.params.currentId))
  const entityToEdit = computed(() =>
    (page.cvs[entity] as Array<CvEntities[Name]>).find(item => item.id === currentId.value))
  // Known on entry: an item deleted from this page later still closes through the page.
  const known = entityToEdit.value !== undefined

  // Nothing to edit: back to the CV, in place of the unknown address, with an alert.
  onMounted(() => {
    if (known) return
    root.addErrorAlert(page.t('missingItem'))
    page.routeChangedFromCode.value = true
    void page.router.replace(page.routePath(routes.cvs.show))
  })

  const close = () => page.goBack()

  const submit = () => page.save('beforeUpdate', payload => page.cvs.updateEntity({ entity, payload: payload as CvEntities[Name], id: currentId.value }), close)

  return { ...page, currentId, entityToEdit, known, close, submit }
}

/** A skills page: the whole list is saved at once. */
export function useCvSkillsPage(messages: CvEntityPageTexts) {
  const page = useCvEntityPage<'skills'>(messages)
  const close = () => page.goBack()
  const submit = () => page.save('beforeCreate', newSkills => page.cvs.updateSkills({ newSkills }), close)
  return { ...page, close, submit }
}

/** A hobbies page: the whole list is saved at once; it may be opened from the list of other sections. */
export function useCvHobbiesPage(messages: CvEntityPageTexts) {
  const page = useCvEntityPage<'hobbies'>(messages)
  const { fromPath, close } = useCloseOverSections(page)
  const submit = () => page.save('beforeCreate', newHobbies => page.cvs.updateHobbies({ newHobbies }), close)
  return { ...page, fromPath, close, submit }
}

/** The about-me page: the presentation is a field of the CV itself. */
export function useCvAboutMePage(messages: CvEntityPageTexts) {
  const page = useCvEntityPage<'aboutMe'>(messages)
  const close = () => page.goBack()
  const submit = () => page.save('beforeCreate', payload => page.cvs.update({ payload }), close)
  return { ...page, close, submit }
}
