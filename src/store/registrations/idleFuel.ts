import { registerAsyncService } from '../async/generic';
import { getBoardFuelRanking, getFleetFuelRanking, getIdleFuel } from '../../services/idleFuel';

registerAsyncService('GET_IDLE_FUEL', getIdleFuel);
registerAsyncService('GET_FLEET_FUEL_RANKING', getFleetFuelRanking);
registerAsyncService('GET_BOARD_FUEL_RANKING', getBoardFuelRanking);
