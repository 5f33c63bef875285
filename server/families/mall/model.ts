// The counts of the user centre: the families that keep a user's mall orders
// and cart add their counters here.

/** A type, not an interface: it is the contract's record of counts. */
export type OrderCounts = {
  nopay: number
  noget: number
  nocomment: number
  aftersale: number
}

/** "/order/statusNum" and "/cart/count" sum them (0 without any). */
export const orderCountSources: Array<(userId: number) => Partial<OrderCounts>> = []
export const cartCountSources: Array<(userId: number) => number> = []
