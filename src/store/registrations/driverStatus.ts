import { registerAsyncService } from '../async/generic';
import { getDriverMiles, getHoursOfService, getProfilePicture } from '../../services/driverStatus';

registerAsyncService('GET_DRIVER_MILES', getDriverMiles);
registerAsyncService('GET_HOURS_OF_SERVICE', getHoursOfService);
registerAsyncService('GET_PROFILE_PICTURE', getProfilePicture);
