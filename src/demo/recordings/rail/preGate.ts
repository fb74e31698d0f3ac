/*
 * Turns the recorded pre-gate answers into POST exchanges, one per gate direction and kind of
 * unit. success() lists them all and, given a unit, rewrites the loaded answer of that unit's lane
 * through withUnit.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { HTTPMethods } from '../../../services/request/httpMethods';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import { withUnit, type RailGateUnit } from './gateUnit';
import records from './data/preGates.json';

// The eight rail pre-gate posts; any body gets the gate code and unit details.

type PreGate = keyof typeof records;

/**
 * Returns a function, so the body is filled when the exchange is requested and not at import. The
 * name is checked against the keys of the JSON.
 */
const preGate = (name: PreGate, path: string) => (): RecordedExchange =>
  recorded(HTTPMethods.POST, `${trovikServicesApigeePath}/rail/${path}`, 200, {
    body: '{{*}}',
    content: fillBody(records[name]),
  });

/**
 * The in-gate bobtail post, despite the shorter name; its out-gate counterpart is
 * successPreOutgateBobtail.
 */
export const successPreGateBobtail = preGate('preIngateBobtail', 'pre-ingate/bobtail');
export const successPreIngateChassis = preGate('preIngateChassis', 'pre-ingate/chassis');
export const successPreIngateEmpty = preGate('preIngateEmpty', 'pre-ingate/empty');
export const successPreIngateLoaded = preGate('preIngateLoaded', 'pre-ingate/loaded');
export const successPreOutgateChassis = preGate('preOutgateChassis', 'pre-outgate/chassis');
export const successPreOutgateBobtail = preGate('preOutgateBobtail', 'pre-outgate/bobtail');
export const successPreOutgateEmpty = preGate('preOutgateEmpty', 'pre-outgate/empty');
export const successPreOutgateLoaded = preGate('preOutgateLoaded', 'pre-outgate/loaded');

/** The loaded answer of the unit's own lane names the unit, where one is given. */
function naming(exchange: RecordedExchange, unit: RailGateUnit | undefined): RecordedExchange {
  const { response } = exchange;
  // A response may be a bare string, which has no content to rewrite. The exchange passed in is
  // changed in place, so pass a freshly built one.
  if (unit && typeof response !== 'string' && response.content) {
    response.content = withUnit(response.content as object, unit);
  }
  return exchange;
}

export const success = (unit?: RailGateUnit): RecordedExchange[] => {
  // False for a missing lane too, since "out" is the default. With lane "in" the in-gate loaded
  // answer names the unit and the out-gate one keeps its sample; without a unit both keep theirs.
  const inward = unit?.lane === 'in';
  return [
    successPreGateBobtail(),
    successPreIngateChassis(),
    successPreIngateEmpty(),
    naming(successPreIngateLoaded(), inward ? unit : undefined),
    successPreOutgateChassis(),
    successPreOutgateBobtail(),
    successPreOutgateEmpty(),
    naming(successPreOutgateLoaded(), inward ? undefined : unit),
  ];
};
