// What the shipment screens tell each other on the private channel.

/** The sender's detail has deleted a shipment; the payload is its id. */
export const SHIPMENT_DELETED_EVENT = 'onDeleteShipping'
