// Mutation names shared by the modules and the screens that commit them by text.

export const INIT_DATA = 'INIT_DATA'
export const PAGE_ROUTES = 'PAGE_ROUTES'
export const TEMPLATE_DATA = 'TEMPLATE_DATA'
export const SET_THEME = 'SET_THEME'
export const USER_INFO = 'USER_INFO'
export const ORDER_NUMBER = 'ORDER_NUMBER'
export const OUT_LOGIN = 'OUT_LOGIN'
export const LOGIN_TIP = 'LOGIN_TIP'
export const CART_LIST = 'CART_LIST'
export const CART_NUM = 'CART_NUM'
export const MESSAGE_IDS = 'MESSAGE_IDS'
export const PRODUCT_LIST = 'PRODUCT_LIST'
export const PRODUCT_ADD = 'PRODUCT_ADD'
export const PRODUCT_EDIT = 'PRODUCT_EDIT'
export const PRODUCT_CLEAR = 'PRODUCT_CLEAR'
export const PRODUCT_DELETE = 'PRODUCT_DELETE'
export const PRODUCT_UPDATE = 'PRODUCT_UPDATE'
export const PRODUCT_EDIT_CANCEL = 'PRODUCT_EDIT_CANCEL'

/**
 * Shorthand entries make each key equal to its value, and `as const` keeps the values as literal
 * types where a plain object would widen them to `string`.
 */
export const mutationTypes = {
  INIT_DATA,
  PAGE_ROUTES,
  TEMPLATE_DATA,
  SET_THEME,
  USER_INFO,
  ORDER_NUMBER,
  OUT_LOGIN,
  LOGIN_TIP,
  CART_LIST,
  CART_NUM,
  MESSAGE_IDS,
  PRODUCT_LIST,
  PRODUCT_ADD,
  PRODUCT_EDIT,
  PRODUCT_CLEAR,
  PRODUCT_DELETE,
  PRODUCT_UPDATE,
  PRODUCT_EDIT_CANCEL,
} as const

/**
 * Built from the keys, which match the values here, so it is also the union of the committed
 * strings. A new name joins it only once it has an entry in the object above.
 */
export type MutationType = keyof typeof mutationTypes

export default mutationTypes
