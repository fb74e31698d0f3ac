/*
 * Builds the action rows shown for one stop. A stop with products gets the final-mile list; any
 * other stop gets rows appended in a fixed order, with the cargo claim last.
 */
import type { StopAction } from '../../../../types/stopActions';
import { getKlyStopActions } from './finalMile';
import {
  COMPLETED_ASSIGNMENT,
  createAdditionalDetailsObject,
  createCargoClaimObject,
  createGeneratBOLObject,
  createStopCommentObject,
} from './rows';
import type { StopActionsInput } from './types';

/** The action rows of one stop: the final-mile list for a product stop, else the regular one. */
export function getStopActions(input: StopActionsInput): StopAction[] {
  // Only a strict `true` counts, so a missing map or entry leads to the regular list.
  if (input.hasProducts?.[input.stopNumber] === true) {
    return getKlyStopActions(input);
  }
  const rows: StopAction[] = [];
  if (input.geographyDirection && input.loadType !== COMPLETED_ASSIGNMENT) {
    rows.push(createStopCommentObject(input));
  }
  if (input.isGenerateBOLEnabled === true) {
    rows.push(createGeneratBOLObject(input.orderNumber));
  }
  if ((input.referenceNumbers?.length ?? 0) > 0) {
    rows.push(createAdditionalDetailsObject(input));
  }
  // Added without a condition, so the regular list has at least one row.
  rows.push(createCargoClaimObject(input.loadType, input.orderNumber));
  return rows;
}
