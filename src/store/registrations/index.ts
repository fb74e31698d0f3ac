// The modules that register the areas' services with the generic operations and
// the offline replay, loaded with the root flow: a trigger or a queued write can
// come before any flow of its area has run (the flows' modules load on first use).
// A service is named through `loadedOnCall`, so its module loads at its first run.
import './auth';
import './driverStatus';
import './driverReadyTime';
import './maintenance';
import './messaging';
import './notifications';
import './myLoads';
import './documents';
import './annotations';
import './signature';
import './deliverySignature';
import './sealConfirmation';
import './safety';
import './idleFuel';
import './releaseNotes';
