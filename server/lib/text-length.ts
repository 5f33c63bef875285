// Text lengths counted in characters (code points), not UTF-16 units, so an
// emoji is one character and a limit never falls inside one. The schema check
// itself runs with every maxLength doubled (a character is at most two units);
// `overLong` then finds a text over its limit in characters.
import { CloneType, type TSchema } from '@sinclair/typebox'

type Node = TSchema & Record<string, unknown>

export const characters = (text: string): number => {
  let n = 0
  for (const _ of text) n++
  return n
}

function children(node: Node): Node[] {
  const out: Node[] = []
  for (const k of ['anyOf', 'allOf', 'oneOf'] as const) if (Array.isArray(node[k])) out.push(...(node[k] as Node[]))
  for (const k of ['properties', 'patternProperties'] as const) if (node[k] && typeof node[k] === 'object') out.push(...Object.values(node[k] as Record<string, Node>))
  for (const k of ['items', 'additionalProperties', 'not'] as const) if (node[k] && typeof node[k] === 'object') out.push(node[k] as Node)
  return out
}

/** A copy of the schema whose texts may hold twice their limit in UTF-16 units. */
export function relaxedLengths<T extends TSchema>(schema: T): T {
  const copy = CloneType(schema)
  const seen = new Set<Node>()
  const walk = (node: Node) => {
    if (seen.has(node)) return
    seen.add(node)
    if (typeof node.maxLength === 'number') node.maxLength *= 2
    children(node).forEach(walk)
  }
  walk(copy as Node)
  return copy
}

/** The path ("/a/0/b") of the first text over its limit in characters, if any. */
export function overLong(schema: TSchema, value: unknown, path = '', depth = 0): string | undefined {
  const node = schema as Node
  if (depth > 64) return undefined
  if (typeof value === 'string') {
    const limits = [node, ...((node.anyOf as Node[] | undefined) ?? [])]
      .map((s) => s.maxLength)
      .filter((m): m is number => typeof m === 'number')
    if (limits.length && characters(value) > Math.max(...limits)) return path
    for (const part of (node.allOf as Node[] | undefined) ?? []) {
      const hit = overLong(part, value, path, depth + 1)
      if (hit !== undefined) return hit
    }
    return undefined
  }
  if (value === null || typeof value !== 'object') return undefined
  for (const k of ['anyOf', 'allOf', 'oneOf'] as const) {
    for (const part of (node[k] as Node[] | undefined) ?? []) {
      const hit = overLong(part, value, path, depth + 1)
      if (hit !== undefined) return hit
    }
  }
  if (Array.isArray(value)) {
    const items = node.items as Node | undefined
    if (!items) return undefined
    for (let i = 0; i < value.length; i++) {
      const hit = overLong(items, value[i], `${path}/${i}`, depth + 1)
      if (hit !== undefined) return hit
    }
    return undefined
  }
  const props = (node.properties as Record<string, Node> | undefined) ?? {}
  const rest = (node.patternProperties ? Object.values(node.patternProperties as Record<string, Node>)[0] : undefined) ??
    (typeof node.additionalProperties === 'object' ? (node.additionalProperties as Node) : undefined)
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const s = Object.prototype.hasOwnProperty.call(props, k) ? props[k] : rest
    if (!s) continue
    const hit = overLong(s, v, `${path}/${k.replace(/~/g, '~0').replace(/\//g, '~1')}`, depth + 1)
    if (hit !== undefined) return hit
  }
  return undefined
}

/** How deep a JSON text nests its lists and records (strings skipped). */
export function jsonDepth(text: string): number {
  let depth = 0
  let max = 0
  let inString = false
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (inString) {
      if (c === 92) i++ // backslash: skip the escaped character
      else if (c === 34) inString = false
    } else if (c === 34) inString = true
    else if (c === 123 || c === 91) max = Math.max(max, ++depth)
    else if (c === 125 || c === 93) depth--
  }
  return max
}
