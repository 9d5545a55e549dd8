// Finds the rules by which a component dresses the root of a child component and that win over the
// child's own rule only by the order of the style sheets: same cascade layer, same specificity, a
// property in common. That order differs between a server-rendered page and a client-side
// navigation, so such a rule holds on one path only.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { ElementNode, TemplateChildNode } from '@vue/compiler-core'
import { parse } from '@vue/compiler-sfc'
import postcss from 'postcss'
import selectorParser from 'postcss-selector-parser'
import { styleLayerOf } from '../../../modules/styleLayers'

interface Rule {
  selector: string
  properties: string[]
}

interface Component {
  file: string
  layer: string
  rules: Rule[]
  rootClasses: Set<string>
  /** Child components used in the template, with the classes the template gives them. */
  uses: { name: string, classes: string[] }[]
}

const ELEMENT = 1
const ATTRIBUTE = 6
const DIRECTIVE = 7

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

const pascal = (tag: string) => tag.replace(/^Lazy/, '').replace(/(?:^|-)(\w)/g, (_, letter: string) => letter.toUpperCase())

/** Static class names of an element: `class`, and the quoted names in `:class`. */
function classesOf(node: ElementNode): string[] {
  return node.props.flatMap((prop) => {
    if (prop.type === ATTRIBUTE && prop.name === 'class') return prop.value?.content.split(/\s+/) ?? []
    if (prop.type === DIRECTIVE && prop.name === 'bind' && prop.arg?.type === 4 && prop.arg.content === 'class' && prop.exp?.type === 4)
      return [...prop.exp.content.matchAll(/'([A-Za-z][\w-]*)'/g)].map(match => match[1]!)
    return []
  }).filter(Boolean)
}

function readComponent(file: string, root: string): Component {
  const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file })
  const rules: Rule[] = []
  for (const style of descriptor.styles) {
    postcss.parse(style.content).walkRules((rule) => {
      if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as postcss.AtRule).name)) return
      const properties = rule.nodes.flatMap(node => (node.type === 'decl' && !node.important && !node.prop.startsWith('--') ? [node.prop] : []))
      for (const selector of rule.selectors) rules.push({ selector, properties })
    })
  }
  const uses: Component['uses'] = []
  const rootClasses = new Set<string>()
  const walk = (node: TemplateChildNode) => {
    if (node.type !== ELEMENT) return
    // An all lower-case tag without a dash is an HTML element (`header`), never a component.
    if (/[A-Z]|-/.test(node.tag)) uses.push({ name: pascal(node.tag), classes: classesOf(node) })
    node.children.forEach(walk)
  }
  const roots = (node: TemplateChildNode): ElementNode[] => {
    if (node.type !== ELEMENT) return []
    return ['template', 'Transition', 'ClientOnly'].includes(node.tag) ? node.children.flatMap(roots) : [node]
  }
  if (descriptor.template) {
    descriptor.template.ast!.children.forEach(walk)
    descriptor.template.ast!.children.flatMap(roots).forEach(node => classesOf(node).forEach(name => rootClasses.add(name)))
  }
  // A root whose classes are computed is named by the first rule of a bare class.
  if (!rootClasses.size) {
    const first = rules.find(rule => /^\.[A-Za-z][\w-]*$/.test(rule.selector))
    if (first) rootClasses.add(first.selector.slice(1))
  }
  const layer = styleLayerOf(`/${relative(root, file)}?vue&type=style&index=0&lang.css`) ?? 'none'
  return { file: relative(root, file), layer, rules, rootClasses, uses }
}

function specificity(selector: string): number {
  let value = 0
  selectorParser((selectors) => {
    selectors.walk((node) => {
      if (node.type === 'id') value += 10_000
      else if (node.type === 'class' || node.type === 'attribute') value += 100
      else if (node.type === 'tag') value += 1
      else if (node.type === 'pseudo') value += node.value.startsWith('::') ? 1 : [':deep', ':where', ':is', ':not', ':has', ':slotted', ':global'].includes(node.value) ? 0 : 100
    })
  }).processSync(selector)
  return value
}

/** The classes of the selector's last compound, when the selector reaches no deeper than its own element. */
function lastClasses(selector: string): string[] {
  const last = selector.split(/\s+|>|\+|~/).filter(Boolean).at(-1) ?? ''
  return [...last.matchAll(/\.([A-Za-z][\w-]*)/g)].map(match => match[1]!)
}

const sameProperty = (one: string, other: string) => one === other || one.startsWith(`${other}-`) || other.startsWith(`${one}-`)

/** Every such rule of the components under `app`, as "parent: selector {properties} over child: selector". */
export function orderDependentChildRootRules(root: string): string[] {
  const components = new Map(vueFiles(join(root, 'app')).map((file) => {
    const component = readComponent(file, root)
    return [file.split('/').pop()!.replace('.vue', '').toLowerCase(), component]
  }))
  const found = new Set<string>()
  for (const parent of components.values()) {
    for (const use of parent.uses) {
      const child = components.get(use.name.toLowerCase())
      if (!child || !use.classes.length || child.layer !== parent.layer) continue
      const childRules = child.rules.filter(rule => /^[^\s>+~]+$/.test(rule.selector) && lastClasses(rule.selector).some(name => child.rootClasses.has(name)))
      for (const rule of parent.rules) {
        if (rule.selector.includes(':deep') || !lastClasses(rule.selector).some(name => use.classes.includes(name))) continue
        for (const childRule of childRules) {
          const shared = rule.properties.filter(property => childRule.properties.some(other => sameProperty(property, other)))
          if (shared.length && specificity(rule.selector) === specificity(childRule.selector))
            found.add(`${parent.file}: ${rule.selector} {${shared.join(', ')}} over ${child.file}: ${childRule.selector}`)
        }
      }
    }
  }
  return [...found].sort()
}
