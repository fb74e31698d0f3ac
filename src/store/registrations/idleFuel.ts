/*
 * Registers the idle fuel figures and two rankings, by fleet and by board, as separate operations
 * that load independently.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { getBoardFuelRanking, getFleetFuelRanking, getIdleFuel } from '../../services/idleFuel';

registerAsyncService(
  'GET_IDLE_FUEL',
  loadedOnCall(() => getIdleFuel),
);
registerAsyncService(
  'GET_FLEET_FUEL_RANKING',
  loadedOnCall(() => getFleetFuelRanking),
);
registerAsyncService(
  'GET_BOARD_FUEL_RANKING',
  loadedOnCall(() => getBoardFuelRanking),
);
