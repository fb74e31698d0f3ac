/*
 * Registers the safety reads: board code, points for the tile and for the landing screen, leader
 * board, assignments and reviews. Each has its own operation, so one can fail or reload without
 * the others.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import {
  getBoardCode,
  safetyLeaderBoard,
  safetyPointsLanding,
  safetyPointsTile,
} from '../../services/safety';
import { getSafetyAssignments, getSafetyReviews } from '../../services/safety/tasks';

registerAsyncService(
  'GET_BOARD_CODE',
  loadedOnCall(() => getBoardCode),
);
registerAsyncService(
  'SAFETY_POINTS_TILE',
  loadedOnCall(() => safetyPointsTile),
);
registerAsyncService(
  'SAFETY_POINTS_LANDING',
  loadedOnCall(() => safetyPointsLanding),
);
registerAsyncService(
  'SAFETY_LEADER_BOARD',
  loadedOnCall(() => safetyLeaderBoard),
);
// Assignments and reviews come from the separate tasks module.
registerAsyncService(
  'GET_SAFETY_ASSIGNMENTS',
  loadedOnCall(() => getSafetyAssignments),
);
registerAsyncService(
  'GET_SAFETY_REVIEWS',
  loadedOnCall(() => getSafetyReviews),
);
