// Building blocks of the contract's schemas. The app reaches these files only
// through `import type`: their code runs in the stand-in server and in tests.
import { Type, type Static, type TProperties, type TSchema } from '@sinclair/typebox'

export { Type, type Static, type TSchema }

/** A record the server may extend with fields of its own: they pass, typed unknown. */
export function Open<P extends TProperties>(props: P) {
  return Type.Intersect([Type.Object(props), Type.Record(Type.String(), Type.Unknown())])
}

/** A record with any fields (a request or reply no screen reads field by field yet). */
export const AnyRecord = Type.Record(Type.String(), Type.Unknown())
export type AnyRecord = Static<typeof AnyRecord>

/** A value the server sends as a number or as its text ("12.50", 3). */
export const NumberOrText = Type.Union([Type.Number(), Type.String({ maxLength: 100 })])

/** A yes/no the server and the edit pages write as "1"/"0", 1/0 or a boolean. */
export const Flag = Type.Union([Type.String({ maxLength: 10 }), Type.Number(), Type.Boolean()])

/** A field the client may send empty: a value, or null. */
export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()])

/** An id as the screens send it: a whole number, or its text of digits from a page query ('' or 0 for none). */
export const IdValue = Type.Union([Type.Integer({ minimum: 0, maximum: Number.MAX_SAFE_INTEGER }), Type.String({ pattern: '^[0-9]{0,15}$' })])

/** A short text field of a form. */
export const Text = (maxLength = 200) => Type.String({ maxLength })

/** A page number of a paged list (query values arrive as texts). */
export const Page = Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 6 })]))

/** A request that names one record: `{ id }`. */
export const IdRequest = Type.Object({ id: IdValue })
export type IdRequest = Static<typeof IdRequest>

/** A request without fields. */
export const NoFields = Type.Object({})
export type NoFields = Static<typeof NoFields>
