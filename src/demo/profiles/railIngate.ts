import { DemoProfile } from '../DemoProfile';
import { demoIds } from '../recordings/shared/demoIds';
import { appendRailDriverDay } from './railDriverDay';
import { railDriver, intermodalFlags, intermodalLocation, railTractor, SUCCESS } from './shared';

// The rail in-gate driver: brings a loaded container to the ramp through the
// in-gate. Its current load comes first, before the completed loads: the
// completed loads' own details then answer every time they open, and the
// current load's details answer every read of it.

export class RailIngateDemoProfile extends DemoProfile {
  constructor() {
    super(
      { ...intermodalFlags },
      railDriver('DEMO-RAILI', 'Rail Ingate', 'demo.raili@demo.trovik.example'),
      intermodalLocation(),
    );
    const tractor = railTractor();
    appendRailDriverDay(
      this.append(SUCCESS, [['railIngateLoad']]),
      tractor,
      demoIds.railIngate.order,
    )
      .getNotifications('successLoadMoreAllRead')
      .updateNotifications(SUCCESS)
      .appendEach(SUCCESS, ['checklistRailIngate'])
      .appendRailGateSet({
        // The shipper's preloaded container on the carrier's chassis, going onto the train
        // at the BNSF ramp of Seattle.
        containerPrefix: demoIds.sharedTrailer.prefix,
        containerNumber: demoIds.sharedTrailer.number,
        chassisNumber: demoIds.railIngate.chassisNumber,
        ramp: 'SEATTLE',
        rampStateCode: 'WA',
        lane: 'in',
      })
      .appendTractorEquipmentSearch(tractor.equipmentId)
      .appendEach(SUCCESS, [
        'availableEquipment',
        'firstAvailableUnitQXI',
        'preloadedTrailerQXI',
        'anyUnitSearchQXI',
      ]);
  }
}

export const getRailIngateDemoProfile = (): RailIngateDemoProfile => new RailIngateDemoProfile();
