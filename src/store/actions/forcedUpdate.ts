import { FORCED_UPDATE, forcedUpdateAction } from '../slices/appSlices';

export { FORCED_UPDATE };

/** While its payload is true the forced-update prompt covers the app. */
export const forcedUpdate = forcedUpdateAction;
