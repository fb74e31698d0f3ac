// The metadata namespace: the driver-metadata merge and the star-rating prompt.
import * as driverMetadataActions from './driverMetadata';
import * as feedbackActions from './feedback';

export { driverMetadataActions, feedbackActions };

export default { driverMetadataActions, feedbackActions };
