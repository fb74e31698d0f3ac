import { registerAsyncService } from '../async/generic';
import {
  getBoardCode,
  safetyLeaderBoard,
  safetyPointsLanding,
  safetyPointsTile,
} from '../../services/safety';
import { getSafetyAssignments, getSafetyReviews } from '../../services/safety/tasks';

registerAsyncService('GET_BOARD_CODE', getBoardCode);
registerAsyncService('SAFETY_POINTS_TILE', safetyPointsTile);
registerAsyncService('SAFETY_POINTS_LANDING', safetyPointsLanding);
registerAsyncService('SAFETY_LEADER_BOARD', safetyLeaderBoard);
registerAsyncService('GET_SAFETY_ASSIGNMENTS', getSafetyAssignments);
registerAsyncService('GET_SAFETY_REVIEWS', getSafetyReviews);
