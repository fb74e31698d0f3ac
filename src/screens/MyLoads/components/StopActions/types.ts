/*
 * Declares the data and callbacks shared by the stop-action row builders and their modals; it
 * holds types only and leaves nothing at run time. The shapes build on one another: the stop
 * header fields go into the exception context, and that goes into the input of the row builders.
 */
import type React from 'react';
import type { StopsDataAction } from '../../../../store/actions';
import type { ReferenceNumber } from '../../../../types/myLoads';

// What the stop details hand to the stop-action lists and their modals.

export interface ModalPayload {
  children: React.ReactElement;
  zeroPadding?: boolean;
  modalName?: string;
  /**
   * Lets a payload carry further members, which readers must narrow from `unknown` before use.
   */
  [member: string]: unknown;
}

export type ShowModalAction = (payload: ModalPayload) => void;
export type HideModalAction = () => void;
export type StoreStopsDataAction = (
  payload: unknown,
  action: StopsDataAction,
  path: string,
  updateState?: boolean,
) => void;

export interface StopHeaderInput {
  address?: Record<string, unknown> | null;
  customerName?: string | null;
  stopNumber: number;
  stopType?: string | null;
}

export interface StopExceptionReason {
  exceptionCode?: unknown;
  exceptionDescription?: string;
  [member: string]: unknown;
}

/** The record the stop exception form and its confirmation hand to each other. */
export interface StopExceptionContext extends StopHeaderInput {
  assignment?: unknown;
  checklistTasks?: unknown;
  /**
   * The three exception fields are `unknown` because the stop card fills them from untyped form
   * values.
   */
  exceptionReason?: unknown;
  exceptionDescription?: unknown;
  exceptionPhotos?: unknown;
  hideModalAction: HideModalAction;
  location?: unknown;
  resetForm: (formName: string) => void;
  saveStopException: () => void;
  selectedStopChangeAction?: (stopNumber: number | string | null) => void;
  showModalAction: ShowModalAction;
  submitLoadedOrUnloadedAction?: (payload: unknown) => void;
  updateTaskDataAction?: (payload: unknown) => void;
  validStopExceptions?: StopExceptionReason[] | null;
}

/**
 * Has every member of `StopExceptionContext`, so a row can pass its input straight to the
 * exception modals.
 */
export interface StopActionsInput extends Omit<StopExceptionContext, 'saveStopException'> {
  /**
   * Keyed by `stopNumber`, not by the device or displayed number. Numeric keys become strings in
   * JavaScript, so 3 and '3' reach the same entry.
   */
  hasProducts?: Record<string | number, boolean | undefined> | null;
  geographyDirection?: string | null;
  loadType: string;
  isGenerateBOLEnabled?: boolean;
  referenceNumbers?: ReferenceNumber[] | null;
  orderNumber?: string | null;
  arrivalTime?: string | null;
  loadedUnloadedTime?: string | null;
  isCompleted?: boolean;
  lastStop?: boolean;
  totalProductsCount?: number | null;
  comments?: unknown[] | null;
  notes?: string | null;
  photos?: unknown[] | null;
  isStopPhotos?: boolean;
  contactPhoneNumber?: string | null;
  onProductsAndServices?: () => void;
  storeStopsDataAction: StoreStopsDataAction;
  saveStopNotes: () => void;
  saveStopException: () => void;
}
