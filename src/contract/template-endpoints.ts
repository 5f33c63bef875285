// The template endpoint table, a view of the contract's template entries:
// each dotted name's path under API_URL, login flag and method, nested by the
// parts of the name ("user.accountLogin" is `accountLogin` inside `user`).
import { TEMPLATE_PREFIX, type Endpoint, type Method } from './endpoint'
import { templateEndpoints } from './endpoints'

export interface EndpointEntry {
  url: string
  auth: boolean
  method: Method
}

export type EndpointTree = { [name: string]: EndpointEntry | EndpointTree }

function nest(): EndpointTree {
  const root: EndpointTree = {}
  for (const [name, entry] of Object.entries(templateEndpoints) as Array<[string, Endpoint]>) {
    const parts = name.split('.')
    let node = root
    for (const part of parts.slice(0, -1)) node = (node[part] ??= {}) as EndpointTree
    node[parts[parts.length - 1]] = Object.freeze({ url: entry.path.slice(TEMPLATE_PREFIX.length), auth: entry.auth, method: entry.method })
  }
  return root
}

export const TemplateEndpointTable: Readonly<EndpointTree> = nest()

/** The entry of a dotted name, walked part by part; own keys only. */
export function findEndpoint(name: string): EndpointEntry | undefined {
  let node: EndpointTree | EndpointEntry | undefined = TemplateEndpointTable
  for (const part of name.split('.')) {
    if (!node || 'url' in node || !Object.prototype.hasOwnProperty.call(node, part)) return undefined
    node = (node as EndpointTree)[part]
  }
  return node && 'url' in node && typeof node.url === 'string' ? (node as EndpointEntry) : undefined
}
