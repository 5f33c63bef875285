// Shorthands for the entry tables: open or login-only, and the records of an
// entry whose request and reply no screen reads field by field yet.
import { httpEntry, type EntryOptions } from '../endpoint'
import type { AnyRecord } from '../schema/kit'

export const open = <Req = AnyRecord, Reply = unknown>(options?: EntryOptions) => httpEntry<Req, Reply>(false, options)
export const login = <Req = AnyRecord, Reply = unknown>(options?: EntryOptions) => httpEntry<Req, Reply>(true, options)
/** In the table, sent by no screen yet. */
export const UNSENT: EntryOptions = { unsent: true }
