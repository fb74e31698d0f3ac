/*
 * Registers three independent reads about the driver: miles, hours of service and profile picture,
 * each under its own operation name.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { getDriverMiles, getHoursOfService, getProfilePicture } from '../../services/driverStatus';

registerAsyncService(
  'GET_DRIVER_MILES',
  loadedOnCall(() => getDriverMiles),
);
registerAsyncService(
  'GET_HOURS_OF_SERVICE',
  loadedOnCall(() => getHoursOfService),
);
registerAsyncService(
  'GET_PROFILE_PICTURE',
  loadedOnCall(() => getProfilePicture),
);
