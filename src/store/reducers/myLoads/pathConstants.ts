// Key paths into `myLoads.stopsData.stops`: keys joined by points, a list
// position in brackets after its key.

type StopNumber = number | string;
type Id = number | string;

/**
 * Paths begin at the stop key itself: arrivalTime(2) gives "2.arrivalTime".
 */
export const arrivalTime = (stop: StopNumber) => `${stop}.arrivalTime`;
export const loadedUnloadedTime = (stop: StopNumber) => `${stop}.loadedUnloadedTime`;
export const stopException = (stop: StopNumber) => `${stop}.stopException`;
export const proofOfDeliveryPath = (stop: StopNumber) => `${stop}.proofOfDelivery`;
export const stopNotes = (stop: StopNumber) => `${stop}.notes`;
export const stopPhotos = (stop: StopNumber) => `${stop}.photos`;
export const genericMeasuresPath = (stop: StopNumber) => `${stop}.genericMeasures`;
export const unloadDetailsPath = (stop: StopNumber) => `${stop}.loadDeliveryData`;
/**
 * The id gets a `p` before it, so productPath(2, 15) gives "2.productResults.p15". A lookup by the
 * bare id finds nothing in `productResults`.
 */
export const productPath = (stop: StopNumber, product: Id) => `${stop}.productResults.p${product}`;
export const addPhotos = (stop: StopNumber, product: Id) => `${productPath(stop, product)}.photos`;
/**
 * Service ids are prefixed in the same way, with `s`: servicesStatus(2, 15, 7) gives
 * "2.productResults.p15.servicesStatus.s7".
 */
export const servicesStatus = (stop: StopNumber, product: Id, service: Id) =>
  `${productPath(stop, product)}.servicesStatus.s${service}`;
export const productExceptions = (stop: StopNumber, product: Id) =>
  `${productPath(stop, product)}.productExceptions`;
/**
 * The list position comes before the product id. Both can be numbers, so swapped arguments still
 * compile: productException(2, 0, 15) gives "2.productResults.p15.productExceptions[0]".
 */
export const productException = (stop: StopNumber, index: number, product: Id) =>
  `${productExceptions(stop, product)}[${index}]`;
export const serviceExceptions = (stop: StopNumber, product: Id) =>
  `${productPath(stop, product)}.serviceExceptions`;
/**
 * Takes the position before the product, as `productException` does.
 */
export const serviceException = (stop: StopNumber, index: number, product: Id) =>
  `${serviceExceptions(stop, product)}[${index}]`;
export const additionalServices = (stop: StopNumber, product: Id) =>
  `${productPath(stop, product)}.additionalServices`;
/**
 * The position comes second here too, counted from 0.
 */
export const additionalService = (stop: StopNumber, index: number, product: Id) =>
  `${additionalServices(stop, product)}[${index}]`;
/**
 * A fixed key that belongs to no single stop.
 */
export const reroute = 'reroutedStops';
