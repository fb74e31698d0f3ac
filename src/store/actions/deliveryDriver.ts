// The two delivery-driver actions carry bare types.
export const STOP_DELIVERY_DRIVER_MODULE = 'STOP_DELIVERY_DRIVER_MODULE';
export const REFRESH_DRIVERSDK_TOKEN = 'REFRESH_DRIVERSDK_TOKEN';

/** Stops the navigation SDK's delivery-driver reporting. */
export const stopDeliveryDriverModule = () => ({ type: STOP_DELIVERY_DRIVER_MODULE });
export const refreshDriverSdkToken = () => ({ type: REFRESH_DRIVERSDK_TOKEN });
