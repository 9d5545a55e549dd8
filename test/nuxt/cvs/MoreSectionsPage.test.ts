/*
 * Checks the page that offers further CV sections: the order of its rows, which are marked as
 * existing, which is preselected and where the Add control leads. Each test fills the CV store
 * first and then mounts the page in a locale. The rows helper reduces the markup to name, marker
 * and choice, so expectations can compare plain objects.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import MoreSectionsPage from '~/components/Cvs/Entities/More/MoreSectionsPage.vue'
import { appConfig, type Locale } from '~/core/config/appConfig'
import { useCvsStore } from '~/stores/cvs'
import type { DetailedCv } from '~/types/cvs'

afterEach(async () => {
  document.body.innerHTML = ''
  // Mounting on the English route changes the shared locale, so Romanian is restored for the next
  // test.
  await useNuxtApp().$i18n.setLocale('ro')
})

/**
 * One loose record stands in every list, since the tests depend on a section having an entry and
 * not on its contents.
 */
const item = { id: 1, title: 'x', name: 'x', description: '', category: 'B' }

/**
 * The CV goes into the store before mounting so that the first choice is worked out from its
 * sections.
 */
async function mountWith(lists: Partial<DetailedCv>, locale: Locale) {
  useCvsStore().setCv({ id: 1, languageId: 28, ...lists })
  // The rows are named once, at creation, in the interface locale, which mounting takes from the route.
  return mountSuspended(MoreSectionsPage, { attachTo: document.body, route: locale === 'en' ? '/en' : '/' })
}

function rows(wrapper: VueWrapper) {
  return wrapper.findAll('.Section').map(row => ({
    name: row.find('.Section__Name').text(),
    exists: row.find('.oRadio__Exists').exists(),
    checked: (row.find('input').element as HTMLInputElement).checked,
  }))
}

/**
 * Looked up anew on each call, because Add can be a link or a button depending on whether a
 * section is chosen.
 */
const add = (wrapper: VueWrapper) => wrapper.find('.Sections__Add')

describe('MoreSectionsPage', () => {
  it('in Romanian starts with Calificări and chooses the first section the CV lacks', async () => {
    const wrapper = await mountWith({ qualifications: [item], certifications: [item] }, 'ro')
    expect(rows(wrapper).map(row => row.name)).toEqual([
      'Calificări', 'Certificări', 'Conferințe', 'Hobby-uri', 'Permis de conducere', 'Premii', 'Proiecte', 'Publicații', 'Training-uri', 'Voluntariat',
    ])
    // Calificări and Certificări are filled, so the choice falls on the third row, Conferințe.
    expect(rows(wrapper).filter(row => row.checked).map(row => row.name)).toEqual(['Conferințe'])
    expect(add(wrapper).attributes('href')).toBe('/cv/conferinte/adauga')
  })

  it('in English, with awards and certifications, marks both and starts on Conferences', async () => {
    const wrapper = await mountWith({ awards: [item], certifications: [item] }, 'en')
    // Rows are ordered by their translated names: awards come first in English, whereas Premii
    // stands sixth in Romanian.
    expect(rows(wrapper).slice(0, 3)).toEqual([
      { name: 'Awards', exists: true, checked: false },
      { name: 'Certifications', exists: true, checked: false },
      { name: 'Conferences', exists: false, checked: true },
    ])
    expect(wrapper.findAll('.oRadio__Exists').map(marker => marker.text())).toEqual(['Already exists', 'Already exists'])
    expect(wrapper.find('.Section img').attributes('alt')).toBe('Awards')
  })

  it('a choice leads to that section\'s add page; hobbies to the hobbies add page', async () => {
    const wrapper = await mountWith({}, 'ro')
    // Setting a radio to true also fires its change event, which moves the link to the new choice.
    await wrapper.find('input[value="hobbies"]').setValue(true)
    expect(add(wrapper).attributes('href')).toBe('/cv/hobby-uri/adauga')
    await wrapper.find('input[value="drivingLicences"]').setValue(true)
    expect(add(wrapper).attributes('href')).toBe('/cv/permis-de-conducere/adauga')
  })

  it('a CV holding every section leaves nothing to choose and Add disabled', async () => {
    // Builds a CV with one entry under each configured section key, so a section added to the
    // configuration is covered too.
    const every = Object.fromEntries(appConfig.allSections.map(key => [key, [item]]))
    const wrapper = await mountWith(every, 'ro')
    expect(rows(wrapper).every(row => row.exists && !row.checked)).toBe(true)
    // With nothing to choose there is no address to link to, so Add becomes a disabled button.
    expect(add(wrapper).element.tagName).toBe('BUTTON')
    expect(add(wrapper).attributes('disabled')).toBeDefined()
  })

  it('the choice starts anew when the CV\'s sections change', async () => {
    const wrapper = await mountWith({}, 'ro')
    await wrapper.find('input[value="trainings"]').setValue(true)
    // Adding a qualification alters the set of sections, which drops the manual choice of
    // trainings. Calificări now exists, so the first section lacking is Certificări.
    useCvsStore().addEntity({ name: 'qualifications', entity: { id: 9, title: 'Sudor' } })
    await nextTick()
    expect(rows(wrapper).filter(row => row.checked).map(row => row.name)).toEqual(['Certificări'])
  })
})
