import { DemoProfile } from '../DemoProfile';
import { appendRailDriverDay } from './railDriverDay';
import { demoIds } from '../recordings/shared/demoIds';
import { railDriver, intermodalFlags, intermodalLocation, railTractor, SUCCESS } from './shared';

const OUTGATE_UNIT = {
  containerNumber: demoIds.railOutgate.containerNumber,
  chassisNumber: demoIds.railOutgate.chassisNumber,
  // The NS ramp of the Memphis area, at Rossville, where the load starts.
  ramp: 'MEM',
  rampStateCode: 'TN',
  sealNumber: demoIds.railOutgate.seal,
};

// The rail out-gate driver: takes a container out of the ramp, confirms its
// seal and delivers it. As in the in-gate profile, its current load comes
// before the completed loads.

export class RailOutgateDemoProfile extends DemoProfile {
  constructor() {
    super(
      { ...intermodalFlags, requiredSealConfirmation: true },
      railDriver('DEMO-RAILO', 'Rail Outgate', 'demo.railo@demo.trovik.example'),
      intermodalLocation(),
    );
    const tractor = railTractor();
    appendRailDriverDay(
      this.append(SUCCESS, [['railOutgateLoad']]),
      tractor,
      demoIds.railOutgate.order,
    )
      .railStopAdvancement(SUCCESS)
      .sealConfirmation(SUCCESS)
      .deliveryCheckCallResponses(SUCCESS)
      .getNotifications('successLoadMoreAllRead')
      .updateNotifications(SUCCESS)
      .appendEach(SUCCESS, ['checklistRailOutgate'])
      .appendRailGateSet(OUTGATE_UNIT)
      .append(SUCCESS, [['railSealIssue', OUTGATE_UNIT]])
      .appendTractorEquipmentSearch(tractor.equipmentId)
      .appendEach(SUCCESS, [
        'containerSearchRailOutgate',
        'firstAvailableUnitQXI',
        'availableEquipment',
        'anyUnitSearchQXI',
      ]);
  }
}

export const getRailOutgateDemoProfile = (): RailOutgateDemoProfile => new RailOutgateDemoProfile();
