/*
 * Gathers the strings that code keeps in Romanian and English, by parsing .ts files and the script
 * blocks of .vue files under a directory. For each file, declare first maps variable names to
 * their initial values, then visit looks for objects with both locale keys and passes those two
 * properties to collect. collect adds to the shared texts list and follows names through the map,
 * which starts empty for each file, so an imported name leads nowhere.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'

export interface CodeText {
  file: string
  text: string
}

const LOCALE_KEYS = ['ro', 'en']
// A template's values stand in as a plain word, so that the rest of its syntax is still read.
const TEMPLATE_VALUE = 'X'

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) ? [path] : []
  })
}

function scriptOf(path: string): string {
  const source = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return source
  return [...source.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map(match => match[1]).join('\n')
}

const propertyName = (node: ts.ObjectLiteralElementLike) =>
  node.name && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) ? node.name.text : undefined

/**
 * The texts written in the code under `root`: every string under the `ro` and `en` keys of an object,
 * following the names they use to the values those names are declared with in the same file.
 */
export function codeTexts(root: string): CodeText[] {
  const texts: CodeText[] = []
  for (const path of sourceFiles(root)) {
    const file = relative(root, path)
    const source = ts.createSourceFile(file, scriptOf(path), ts.ScriptTarget.Latest, true)
    const declarations = new Map<string, ts.Node>()
    // Scope is not considered: if a file declares a name twice, the later initializer is the one
    // followed.
    const declare = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        declarations.set(node.name.text, node.initializer)
      }
      ts.forEachChild(node, declare)
    }
    declare(source)

    // Stops endless recursion when declarations refer to each other, and records a value used by
    // both locales once.
    const followed = new Set<ts.Node>()
    const collect = (node: ts.Node) => {
      if (followed.has(node)) return
      followed.add(node)
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        texts.push({ file, text: node.text })
        return
      }
      if (ts.isPropertyAssignment(node)) {
        collect(node.initializer)
        return
      }
      // Follows the whole object, not the one member: labels.save collects every string found in
      // labels.
      if (ts.isPropertyAccessExpression(node)) {
        collect(node.expression)
        return
      }
      if (ts.isTemplateExpression(node)) {
        // A template such as `Ai ${n} joburi` is recorded as "Ai X joburi".
        const text = node.head.text + node.templateSpans.map(span => TEMPLATE_VALUE + span.literal.text).join('')
        texts.push({ file, text })
        return
      }
      if (ts.isIdentifier(node)) {
        const declared = declarations.get(node.text)
        if (declared) collect(declared)
        return
      }
      if (ts.isShorthandPropertyAssignment(node)) {
        collect(node.name)
        return
      }
      ts.forEachChild(node, collect)
    }

    const visit = (node: ts.Node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const locales = node.properties.filter(property => LOCALE_KEYS.includes(propertyName(property) ?? ''))
        // An object with just one of the keys is not taken as a text, but its children are still
        // searched.
        if (locales.length === LOCALE_KEYS.length) {
          locales.forEach(collect)
          return
        }
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  return texts
}
