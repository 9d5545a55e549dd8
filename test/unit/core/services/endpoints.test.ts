/*
 * Checks the addresses that the endpoint table builds from a set of bases. Most tests parse the
 * built address again and compare the decoded parts, which shows what a server would receive
 * whatever the escaping looks like. Others compare the full text where order and exact form
 * matter. The recurring rule is that a value given by a caller stays one query value or one path
 * segment, whatever signs it holds.
 */
import { describe, expect, it } from 'vitest'
import { serializeJobFilters } from '~/core/jobList/jobFilterText'
import { createEndpoints, type EndpointBases } from '../../../../app/core/services/endpoints'

/**
 * The bases mix absolute addresses with root-relative ones such as /sso, so both kinds of joining
 * are covered.
 */
const bases: EndpointBases = {
  api: 'http://127.0.0.1:4010/api',
  sso: '/sso',
  mainDomain: 'ovaro.ro',
  origin: 'www.ovaro.ro',
  contentStorage: 'https://content.ovaro.ro',
  contact: 'https://www.ovaro.ro/contact',
  careerBlog: 'https://blog.ovaro.ro',
  pendra: '/api/pendra',
}

const endpoints = createEndpoints(bases)

/**
 * The second argument matters for root-relative addresses alone, which URL cannot parse by
 * themselves; an absolute address ignores it.
 */
const parse = (address: string) => new URL(address, 'http://x')

/**
 * Each text breaks if it is joined in raw: "#" would start the hash, "+" would decode to a space,
 * "&page=9" would add a second page, and "%20" would turn into a blank.
 */
const keywords = [
  'C#',
  'C++',
  'R&D',
  'sofer&page=9',
  'inginer șef construcții, țară, ăâî',
  'a=b?c/d %20 +',
]

describe('query texts reach the server as given', () => {
  it.each(keywords)('job-list keyword %j', (q) => {
    const query = parse(endpoints.jobList({ pageNo: 2, q })).searchParams
    expect(query.get('q')).toBe(q)
    // getAll shows that the keyword "sofer&page=9" has not slipped in another page value beside
    // the real 2.
    expect(query.getAll('page')).toEqual(['2'])
    expect([...query.keys()].sort()).toEqual(['page', 'q'])
  })

  it.each(keywords)('keyword suggestions %j', (q) => {
    const query = parse(endpoints.suggestedSearches(q)).searchParams
    expect(query.get('q')).toBe(q)
    expect([...query.keys()]).toEqual(['q'])
  })

  // Each row wraps its endpoint so that only the text varies. The last column lists the full
  // parameter names in order, so an extra or lost parameter fails as well.
  it.each([
    ['skill suggestions', (text: string) => endpoints.suggestedSearchSkills(text), 'q', ['q']],
    ['job-title skills', (text: string) => endpoints.suggestedJobSkills(text, 15), 'title', ['title', 'limit']],
    ['Pendra positions', (text: string) => endpoints.pendra.getPositions(text), 'q', ['q']],
    ['applications', (text: string) => endpoints.applications(7, 1, 20, text, 'viewed'), 'search', ['page', 'size', 'search', 'status']],
    ['saved jobs', (text: string) => endpoints.preferredJobs(7, 1, 20, text), 'search', ['page', 'size', 'search']],
  ])('%s keep each keyword alone', (_name, build, key, keys) => {
    for (const text of keywords) {
      const query = parse(build(text)).searchParams
      expect(query.getAll(key)).toEqual([text])
      expect([...query.keys()]).toEqual(keys)
    }
  })

  it('keeps a return path with its own query and hash whole', () => {
    const returnPath = '/locuri-de-munca/pagina2?include=applied&q=C#top'
    expect(parse(endpoints.auth.login.web(returnPath)).searchParams.get('returnPath')).toBe(returnPath)
  })

  // Base64 may contain "+", "/" and "=". An unescaped "+" would come back as a space and spoil the
  // token.
  it('keeps an id token with base64 signs whole', () => {
    const idToken = 'eyJh.bGc+/iOi=='
    expect(parse(endpoints.auth.logout.web(idToken)).searchParams.get('id_token_hint')).toBe(idToken)
  })
})

describe('job-list filters', () => {
  // The filter text goes in as already serialized: the repeated 9 is kept, and page comes after
  // the filters.
  it('sends every chosen id as its own "filters." parameter, in the order given', () => {
    const query = parse(endpoints.jobList({
      pageNo: 1,
      filters: 'filters.hasSalaryOffer=true&filters.departments=9&filters.departments=9&filters.cities=3&filters.cities=4',
    })).searchParams
    expect(query.getAll('filters.departments')).toEqual(['9', '9'])
    expect(query.getAll('filters.cities')).toEqual(['3', '4'])
    expect(query.get('filters.hasSalaryOffer')).toBe('true')
    expect([...query.keys()]).toEqual([
      'filters.hasSalaryOffer', 'filters.departments', 'filters.departments',
      'filters.cities', 'filters.cities', 'page',
    ])
  })

  // Unlike facet ids, job types are normalized: duplicates collapse, and applied precedes hidden
  // whatever order was given. An empty list sends no parameter.
  it.each([
    [[], []],
    [['hidden'], ['hidden']],
    [['hidden', 'applied'], ['applied', 'hidden']],
    [['applied', 'applied'], ['applied']],
  ] as const)('job types %j are sent as %j', (jobTypes, sent) => {
    expect(parse(endpoints.jobList({ jobTypes })).searchParams.getAll('filters.jobTypes')).toEqual(sent)
  })

  it('leaves out what is not given, and the salary filter when it is off', () => {
    expect(endpoints.jobList({ filters: '', q: '' }))
      .toBe('http://127.0.0.1:4010/api/jobs')
  })

  // Unescaped, the name "cities&page" with id 1 would read as filters.cities followed by page=1,
  // next to the real page 3.
  it('cannot be widened through a facet name', () => {
    const filters = serializeJobFilters({ facets: { 'cities&page': [1] }, benefits: {} })
    const query = parse(endpoints.jobList({ filters, pageNo: 3 })).searchParams
    expect(query.getAll('page')).toEqual(['3'])
    expect(query.getAll('filters.cities&page')).toEqual(['1'])
  })

  // Compares the complete text, so the order of the parameters is pinned too: filters, job types,
  // page, keyword, order, coordinates, page size.
  it('places every member of a full request, coordinates included', () => {
    expect(endpoints.jobList({
      pageNo: 2,
      filters: 'filters.hasSalaryOffer=true&filters.cities=3&filters.cities=4&filters.departments=2',
      jobTypes: ['applied'],
      q: 'sofer',
      orderBy: 'distance',
      lat: 44.43,
      long: 26.1,
      pageSize: 5,
    })).toBe('http://127.0.0.1:4010/api/jobs?filters.hasSalaryOffer=true&filters.cities=3'
      + '&filters.cities=4&filters.departments=2&filters.jobTypes=applied&page=2&q=sofer'
      + '&orderBy=distance&lat=44.43&long=26.1&pageSize=5')
  })
})

describe('path arguments', () => {
  // A raw "?" or "#" would end the path early, and the URL parser would resolve "/../" and so
  // reach a different resource. Escaped as in 12%3Fx%3D1%23y, the id remains a single segment.
  it.each([
    ['job', endpoints.detailedJob('12?x=1#y', false), '/api/jobs/12%3Fx%3D1%23y'],
    ['cv item', endpoints.cvEntity('experiences', '5/../6', 8, 'a b'), '/api/candidates/5%2F..%2F6/cvs/8/experiences/a%20b'],
    ['position slug', endpoints.pendra.getAvgSalary('inginer/șef'), '/api/pendra/positions/inginer%2F%C8%99ef/average-salary'],
    ['test error', endpoints.testErrors('../statics'), '/api/test-errors/..%2Fstatics'],
  ])('%s ids stay one segment', (_name, address, pathname) => {
    const url = parse(address)
    expect(url.pathname).toBe(pathname)
    expect(url.hash).toBe('')
    expect(url.searchParams.has('x')).toBe(false)
  })

  it('leaves plain ids unchanged', () => {
    // The application comes first among the arguments but last in the path, so swapping 41 and 7
    // would show here.
    expect(endpoints.detailedApplication(41, 7)).toBe('http://127.0.0.1:4010/api/candidates/7/applications/41')
    // Without an item id the address stops at the collection.
    expect(endpoints.cvEntity('studies', 7, 3)).toBe('http://127.0.0.1:4010/api/candidates/7/cvs/3/studies')
    // Candidate 0 must appear in the path; a truthiness test on the id would lose it.
    expect(endpoints.appliedJob(12, 0, 'ro')).toBe('http://127.0.0.1:4010/api/candidates/0/applied-jobs/12?locale=ro')
    expect(endpoints.testErrors(200, 3000)).toBe('http://127.0.0.1:4010/api/test-errors/200?delay=3000')
  })
})

describe('bases', () => {
  it('joins a base given with a trailing slash without doubling it', () => {
    const table = createEndpoints({ ...bases, api: '/api/', sso: '/sso/' })
    expect(table.allStatics()).toBe('/api/statics')
    expect(table.auth.token()).toBe('/sso/token')
  })

  it('hands out the address texts as configured', () => {
    expect([endpoints.domain(), endpoints.origin(), endpoints.contentStorage(), endpoints.contact()])
      .toEqual(['ovaro.ro', 'www.ovaro.ro', 'https://content.ovaro.ro', 'https://www.ovaro.ro/contact'])
  })

  // This address has no leading slash, unlike auth.token(), because the caller adds the "/" after
  // the origin. A slash here would double it.
  it('gives the impersonation end as a root-relative path for origin + "/"', () => {
    expect(`https://www.ovaro.ro/${endpoints.auth.impersonatedLogout()}`)
      .toBe('https://www.ovaro.ro/sso/impersonation/end')
  })

  it('asks the career blog for the newest posts', () => {
    expect(endpoints.careerBlog.posts(3)).toBe('https://blog.ovaro.ro/wp-json/wp/v2/posts?per_page=3')
  })
})
