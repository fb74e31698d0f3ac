/** Sent by the delivery-driver module when its driver token needs renewing. */
export const driverTokenRefreshRequestedEventTag = 'driverTokenRefreshRequested';
