// The modules that register the areas' services with the generic operations and
// the offline replay, loaded with the root flow: a trigger or a queued write can
// come before any flow of its area has run (the flows' modules load on first use).
import './auth.service';
import './driverStatus';
import './driverReadyTime/drt.service';
import './maintenance';
import './messaging/register';
import './notifications/register';
import './myLoads/register';
import './documents/register';
import './annotations/register';
import './signature/register';
import './signature/registerDeliverySignature';
import './sealConfirmation/register';
