import DOMPurify from 'isomorphic-dompurify'
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '~/core/services/safety/sanitizeHtml'

describe('sanitizeHtml', () => {
  it.each([
    ['<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['<a href="tel:+40700">x</a>', '<a>x</a>'],
    ['<style>body{display:none}</style><b>b</b>', '<b>b</b>'],
    ['<form action="https://evil.example"><input name="p"></form>', ''],
    ['<iframe src="https://evil.example"></iframe>', ''],
  ])('drops what can run or pass for the site: %s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })

  it('keeps ids, classes and titles, and sends links to a new tab with the given rel', () => {
    const html = '<div id="Cookies" class="TableContainer" title="t"><a href="https://ovaro.ro/x">a</a> <a href="mailto:a@b.ro">m</a></div>'
    expect(sanitizeHtml(html)).toBe('<div id="Cookies" class="TableContainer" title="t"><a href="https://ovaro.ro/x" rel="noopener noreferrer" target="_blank">a</a> <a href="mailto:a@b.ro" rel="noopener noreferrer" target="_blank">m</a></div>')
    expect(sanitizeHtml('<a href="https://x.ro" rel="opener">x</a>', { linkRel: 'noopener noreferrer nofollow' }))
      .toContain('rel="noopener noreferrer nofollow"')
    expect(sanitizeHtml('<a href="https://x.ro">x</a>')).toContain('rel="noopener noreferrer"')
  })

  it('answers empty text for nothing', () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(undefined)).toBe('')
  })

  it('with a list of elements keeps only those, and of a link only its address', () => {
    const excerpt = '<p class="x" style="color:red">Ce să <strong>citești</strong>, <em>azi</em><br><a href="https://blog.ro/a" onclick="x()">aici</a> '
      + '<a href="javascript:alert(1)">nu</a></p><img src=x onerror=alert(1)><script>alert(1)</script><h2>Titlu</h2>'
    expect(sanitizeHtml(excerpt, { allowedTags: ['p', 'em', 'strong', 'br', 'a'] }))
      .toBe('<p>Ce să <strong>citești</strong>, <em>azi</em><br><a href="https://blog.ro/a" rel="noopener noreferrer" target="_blank">aici</a> <a>nu</a></p>Titlu')
  })

  it('works a text out once per set of options, and keeps the sets apart', () => {
    const html = '<p><a href="https://x.ro">x</a> <em>e</em></p>'
    const wide = sanitizeHtml(html)
    const narrow = sanitizeHtml(html, { allowedTags: ['p', 'a'] })
    expect(narrow).toBe('<p><a href="https://x.ro" rel="noopener noreferrer" target="_blank">x</a> e</p>')
    expect(wide).toContain('<em>e</em>')
    expect(sanitizeHtml(html, { linkRel: 'nofollow' })).toContain('rel="nofollow"')

    let nodesRead = 0
    DOMPurify.addHook('beforeSanitizeElements', () => {
      nodesRead++
    })
    try {
      expect([sanitizeHtml(html), sanitizeHtml(html, { allowedTags: ['p', 'a'] })]).toEqual([wide, narrow])
      expect(nodesRead).toBe(0)
      sanitizeHtml(`${html} `)
      expect(nodesRead).toBeGreaterThan(0)
    }
    finally {
      DOMPurify.removeHooks('beforeSanitizeElements')
    }
  })
})
