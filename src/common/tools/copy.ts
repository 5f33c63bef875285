// A deep copy that shares nothing with its source. Unlike structuredClone it
// accepts reactive records (proxies) and keeps functions by reference.

export function copyObject<T>(source: T): T {
  // Each call gets its own map from source objects to their copies, so nothing is remembered
  // between calls and two calls on one source give two separate copies.
  return copy(source, new WeakMap()) as T
}

function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value
  if (seen.has(value)) return seen.get(value)
  if (value instanceof Date) return new Date(value.getTime())
  if (value instanceof RegExp) return new RegExp(value.source, value.flags)
  if (value instanceof Map) {
    const out = new Map()
    // Recorded before the entries are copied, so a map that contains itself finds this copy in
    // seen instead of recursing without end.
    seen.set(value, out)
    value.forEach((v, k) => out.set(copy(k, seen), copy(v, seen)))
    return out
  }
  if (value instanceof Set) {
    const out = new Set()
    seen.set(value, out)
    value.forEach((v) => out.add(copy(v, seen)))
    return out
  }
  if (Array.isArray(value)) {
    const out: unknown[] = []
    seen.set(value, out)
    for (const item of value) out.push(copy(item, seen))
    return out
  }
  const out: Record<string, unknown> = {}
  seen.set(value, out)
  // Object.keys lists own enumerable string keys, so inherited members and symbol keys are not
  // carried over.
  for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key], seen)
  return out
}
