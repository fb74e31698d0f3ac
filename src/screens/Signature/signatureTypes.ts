/** The kind of on-device signature; travels as the signature screen's `type`. */
export enum SignatureType {
  CUSTOMER_SIGNATURE = 'CUSTOMER_SIGNATURE',
  DELIVERY = 'DELIVERY',
  DELIVERY_CONFIRMATION = 'DELIVERY_CONFIRMATION',
  PICKUP = 'PICKUP',
}

/** The same kinds as handed to the signature steps, which pick their texts by it. */
export enum SignatureStopTypes {
  CUSTOMER_SIGNATURE = 'CUSTOMER_SIGNATURE',
  DELIVERY = 'DELIVERY',
  DELIVERY_CONFIRMATION = 'DELIVERY_CONFIRMATION',
  PICKUP = 'PICKUP',
}
