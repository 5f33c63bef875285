// Every record of the contract, as types only: `import type { BillShipping } from '@/contract'`.
export type * from './schema/account'
export type * from './schema/address'
export type * from './schema/app'
export type * from './schema/ems-bill'
export type * from './schema/ems-catalogue'
export type * from './schema/envelope'
export type * from './schema/template'
export type { AnyRecord, IdRequest, NoFields } from './schema/kit'
