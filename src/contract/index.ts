// The server contract as the app sees it: the plain entry tables, the two
// views the clients publish (`config`, `TemplateEndpointTable`), the one query
// encoding, and the records as types. No schema code is exported from here.
export * from './endpoint'
export * from './endpoints'
export { config, findPath, type PathConfig, type SentMethod } from './paths'
export { TemplateEndpointTable, findEndpoint, type EndpointEntry, type EndpointTree } from './template-endpoints'
export { stringifyQuery, withQuery } from './query'
export * from './payment-codes'
export * from './shipment-codes'
export { couponApplies, couponMinimum, type CouponMinimum } from './coupon-rule'
export type * from './records'
