// The reply envelope and the list shapes every server reply uses.
import { Type, type Static, type TSchema } from './kit'

/** 1 success; 0 and 400 failures with `msg`; 401 not logged in; -417 login timed out. */
export const ApiEnvelope = <T extends TSchema>(data: T) =>
  Type.Object({ code: Type.Number(), msg: Type.String(), data: Type.Optional(data) })
/**
 * Written by hand beside the schema function of the same name, and nothing ties the two together:
 * a field changed in one must be changed in the other. `data` may be absent, so test for it before
 * reading.
 */
export interface ApiEnvelope<T = unknown> {
  code: number
  msg: string
  data?: T
}

/**
 * `total` and `current_page` may be missing, so code that loads page after page should keep its
 * own page number and compare it with `last_page`.
 */
export const PagedList = <T extends TSchema>(row: T) =>
  Type.Object({
    data: Type.Array(row),
    last_page: Type.Number(),
    total: Type.Optional(Type.Number()),
    current_page: Type.Optional(Type.Number()),
  })
export interface PagedList<T = unknown> {
  data: T[]
  last_page: number
  total?: number
  current_page?: number
}

export const FilterChoice = Type.Object({
  code: Type.String(),
  title: Type.String(),
  isChoiced: Type.Optional(Type.Boolean()),
  action: Type.Optional(Type.String()),
})
export type FilterChoice = Static<typeof FilterChoice>

export const FilterTab = Type.Object({ code: Type.String(), title: Type.String(), choices: Type.Array(FilterChoice) })
export type FilterTab = Static<typeof FilterTab>

/**
 * The page sits one level deeper than in a plain paged list: inside an envelope the rows are at
 * `data.result.data`, not `data.data`.
 */
export const FilteredList = <T extends TSchema>(row: T) => Type.Object({ tabs: Type.Array(FilterTab), result: PagedList(row) })
export interface FilteredList<T = unknown> {
  tabs: FilterTab[]
  result: PagedList<T>
}

export const UploadedFile = Type.Object({ url: Type.String(), full_url: Type.String() })
export type UploadedFile = Static<typeof UploadedFile>
