// The stand-in sign-in page: one button per demo account, each a form that posts its hidden fields.
import type { Persona } from './personas'

/**
 * The ampersand has to go first. Replaced later, it would escape the entities just inserted, and
 * `<` would end up as `&amp;lt;`. Both kinds of quote are covered, so the result fits quoted
 * attributes as well as text.
 */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

export interface ChooserPage {
  title: string
  /** Form target, relative to the page's own address. */
  action: string
  /**
   * The buttons appear in this order.
   */
  personas: readonly Persona[]
  /** Hidden fields sent with the chosen persona. */
  fields: Record<string, string>
  /**
   * Left out or empty, the page has no Cancel link.
   */
  cancelHref?: string
}

const styles = `
  body { font-family: "Open Sans", system-ui, sans-serif; margin: 0; background: #f6f6fb; color: #1b1b1f; }
  main { max-width: 32rem; margin: 0 auto; padding: 2rem 1rem; }
  h1 { color: #25044e; font-size: 1.5rem; }
  ul { list-style: none; padding: 0; margin: 0; display: grid; gap: 0.75rem; }
  button { width: 100%; text-align: left; padding: 1rem; border: 1px solid #f0e8fc; border-radius: 0.75rem;
    background: #fff; cursor: pointer; font: inherit; box-shadow: 0 2px 8px rgb(37 4 78 / 8%); }
  button:hover, button:focus-visible { border-color: #5d26a1; outline: 2px solid #753bbc; }
  strong { display: block; color: #25044e; }
  small { color: #4a4a55; }
  a { display: inline-block; margin-top: 1.5rem; color: #5d26a1; }
`

/**
 * Needs no script in the browser: pressing a persona's button submits that persona's form, which
 * posts `fields` together with the id as `persona`.
 */
export function renderChooserPage(page: ChooserPage): string {
  // Built once and repeated in every form, since a browser sends only the inputs of the form being
  // submitted.
  const hidden = Object.entries(page.fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('')
  // bench/signIn.ts finds the button by this `data-test-id`, so changing its pattern here breaks
  // the bench's sign-in.
  const items = page.personas.map(persona => `
      <li>
        <form method="post" action="${escapeHtml(page.action)}">
          ${hidden}<input type="hidden" name="persona" value="${escapeHtml(persona.id)}">
          <button type="submit" data-test-id="demo-persona-${escapeHtml(persona.id)}">
            <strong>${escapeHtml(persona.label)}</strong><small>${escapeHtml(persona.description)}</small>
          </button>
        </form>
      </li>`).join('')
  const cancel = page.cancelHref ? `<a href="${escapeHtml(page.cancelHref)}">Cancel</a>` : ''
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width,initial-scale=1">
    <title>${escapeHtml(page.title)} · Ovaro demo</title>
    <style>${styles}</style>
  </head>
  <body>
    <main>
      <h1>${escapeHtml(page.title)}</h1>
      <p>Demo accounts: choose whom to continue as.</p>
      <ul>${items}
      </ul>
      ${cancel}
    </main>
  </body>
</html>
`
}
