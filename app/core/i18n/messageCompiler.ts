import {
  compile,
  isMessageAST,
  type MessageCompiler,
  type MessageContext,
  type MessageFunctionInternal,
  type MessageInterpolate,
  type MessageNormalize,
} from '@intlify/core-base'
import { boundedMemo } from '~/core/services/boundedMemo'

// The texts' syntax, read as vue-i18n reads it: `{name}`, `{0}`, `{'literal'}`, forms split on "|"
// with the spaces and line breaks around it dropped, and `\{ \} \@ \| \\` for the character itself.
// Linked messages (`@:key`) are not used, so an "@" is an error, as a bare one is for vue-i18n.
const NAMED = /\{[ \n]*([A-Za-z_][\w$-]*)[ \n]*\}/y
const LIST = /\{[ \n]*(\d+)[ \n]*\}/y
const LITERAL = /\{[ \n]*'([^'\\\n]*)'[ \n]*\}/y
const SEPARATOR = /[ \n]*\|[ \n]*/y
const ESCAPED = /\\([{}@|\\])/y

type Part = string | { named: string } | { list: number }

// The context as vue-i18n's evaluator reads it: its published type leaves these two out.
type EvaluationContext = MessageContext<string> & {
  normalize: MessageNormalize<string>
  interpolate: MessageInterpolate<string>
}

function matchAt(pattern: RegExp, source: string, index: number): RegExpExecArray | null {
  pattern.lastIndex = index
  return pattern.exec(source)
}

/** The forms of a text (one unless it is plural), each as its text runs, literals and placeholders. */
function parse(source: string): Part[][] {
  const forms: Part[][] = [[]]
  let text = ''
  const endText = () => {
    if (text) forms.at(-1)!.push(text)
    text = ''
  }
  let index = 0
  while (index < source.length) {
    const char = source[index]!
    let match: RegExpExecArray | null
    if ((match = matchAt(SEPARATOR, source, index))) {
      endText()
      forms.push([])
    }
    else if ((match = matchAt(ESCAPED, source, index))) {
      text += match[1]
    }
    else if (char === '{') {
      endText()
      let part: Part
      if ((match = matchAt(NAMED, source, index))) part = { named: match[1]! }
      else if ((match = matchAt(LIST, source, index))) part = { list: Number(match[1]) }
      else if ((match = matchAt(LITERAL, source, index))) part = match[1]!
      else throw syntaxError(source, index, 'a placeholder that is not {name}, {0} or {\'literal\'}')
      forms.at(-1)!.push(part)
    }
    else if (char === '}' || char === '@') {
      throw syntaxError(source, index, `"${char}"`)
    }
    else {
      text += char
    }
    index += match ? match[0].length : 1
  }
  endText()
  if (forms.length > 1 && forms.some(form => !form.length)) throw syntaxError(source, 0, 'an empty plural form')
  return forms
}

function syntaxError(source: string, index: number, what: string): SyntaxError {
  return new SyntaxError(`Message compilation error: ${what} at ${index} in "${source}"`)
}

/** One form as vue-i18n evaluates its syntax tree: a text of runs and literals alone is static. */
function formatForm(parts: Part[]): (ctx: EvaluationContext) => string {
  if (parts.every(part => typeof part === 'string')) {
    const text = parts.join('')
    return ctx => (ctx.type === 'text' ? text : ctx.normalize([text]))
  }
  return ctx => ctx.normalize(parts.map(part => typeof part === 'string'
    ? part
    : ctx.interpolate('named' in part ? ctx.named(part.named) : ctx.list(part.list))))
}

function compileText(source: string): MessageFunctionInternal<string> {
  const forms = parse(source).map(formatForm)
  const [single] = forms
  return forms.length === 1
    ? ctx => single!(ctx as EvaluationContext)
    : ctx => ctx.plural(forms.map(form => form(ctx as EvaluationContext)))
}

// Texts come from the build, and components whose texts change at run time are few: the bound only
// keeps memory flat.
const compiled = boundedMemo<MessageFunctionInternal<string>>(5000)

/**
 * The message compiler of every scope: the build's syntax trees go to vue-i18n's evaluator, texts to
 * a compiler of the syntax above, so that vue-i18n's own compiler stays out of the bundle.
 */
export const messageCompiler: MessageCompiler = (message, context) => (isMessageAST(message)
  ? compile(message, context)
  : compiled(message, () => compileText(message)))
