/*
 * Decides which rows a final-mile stop lists and what each link opens. getKlyStopActions is the
 * entry point: it sends the input to the completed or the non-completed builder, and the latter
 * splits again on the arrival time. The builders append in display order and only create rows;
 * modals, calls and navigation start when a link is pressed, using the input the row was built
 * from.
 */
import strings from '../../../../strings';
import type { StopAction } from '../../../../types/stopActions';
import {
  COMPLETED_ASSIGNMENT,
  callCustomer,
  createCargoClaimObject,
  getLink,
  showCommentsModal,
} from './rows';
import {
  getAddViewStopPhotosTitle,
  getNotesAction,
  showStopException,
  showStopNotes,
  showStopPhotoModal,
  viewNotes,
} from './stopModals';
import type { HideModalAction, ShowModalAction, StopActionsInput, StopHeaderInput } from './types';

// The stop actions of a final-mile product stop, by the stop's progress.

const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;
/**
 * A missing count is treated as 0, which leaves a stop with the cargo claim row alone.
 */
const productCount = (input: StopActionsInput) => input.totalProductsCount ?? 0;

/**
 * Passes isComments as true, but that settles the content only while the preplanModernization flag
 * is off; with it on, showCommentsModal goes by whether comments has entries.
 */
export function viewAllComments({
  address,
  comments,
  customerName,
  hideModalAction,
  notes,
  showModalAction,
  stopNumber,
  stopType,
}: StopHeaderInput & {
  comments?: unknown[] | null;
  hideModalAction: HideModalAction;
  notes?: string | null;
  showModalAction: ShowModalAction;
}): void {
  showModalAction({
    children: showCommentsModal({
      address,
      comments,
      customerName,
      hideModalAction,
      isComments: true,
      notes,
      stopNumber,
      stopType,
    }),
    zeroPadding: true,
    modalName: 'ViewAllCommentsModal',
  });
}

const stopCommentsRow = (input: StopActionsInput): StopAction => ({
  label: strings('App.titles.StopComments'),
  value: getLink(() => viewAllComments(input), 'View_Stop_Comments', strings('general.view')),
});

/**
 * The editable flag drives the modal's mode, the link's test prefix and its title together, so the
 * link cannot offer adding while the modal opens read-only.
 */
const photosRow = (input: StopActionsInput, editable: boolean): StopAction => ({
  label: strings('general.photos'),
  value: getLink(
    () => showStopPhotoModal({ ...input, editable }),
    editable ? 'Add_View_Stop_Photos' : 'View_Stop_Photos',
    editable
      ? getAddViewStopPhotosTitle(Boolean(input.isStopPhotos), true)
      : strings('general.view'),
  ),
});

/**
 * Photos and note come first, then the exception row unless this is the last stop: three rows
 * normally, two on the last.
 */
export function getKlyArrivalTimeStopActions(input: StopActionsInput): StopAction[] {
  const rows = [
    photosRow(input, true),
    {
      label: strings('general.note'),
      value: getLink(() => showStopNotes(input), 'Show_Stop_Notes', getNotesAction(input.notes)),
    },
  ];
  if (!input.lastStop) {
    rows.push({
      label: strings('StopDeliveryActions.stopException'),
      value: getLink(
        () => showStopException(input),
        'Show_Stop_Exception',
        strings('StopDeliveryActions.stopException'),
      ),
    });
  }
  return rows;
}

/**
 * The row is listed even without a number; pressing it then does nothing, because callCustomer
 * ignores a missing one.
 */
export function getKlyNonArrivalTimeStopActions(contactPhoneNumber?: string | null): StopAction[] {
  return [
    {
      label: strings('StopDeliveryActions.callCustomer'),
      value: getLink(
        () => callCustomer(contactPhoneNumber),
        'Call_Customer',
        strings('Actions.call'),
      ),
    },
  ];
}

/**
 * Comments lead when there are some. Before arrival, a stop that is not the last gets the call and
 * cargo claim rows; after arrival it gets the photo, note and exception rows, with no claim.
 */
export function getKlyNonCompletedStopActions(input: StopActionsInput): StopAction[] {
  const rows: StopAction[] = [];
  if (hasEntries(input.comments)) {
    rows.push(stopCommentsRow(input));
  }
  if (input.arrivalTime) {
    rows.push(...getKlyArrivalTimeStopActions(input));
  } else {
    rows.push(...getKlyNonArrivalTimeStopActions(input.contactPhoneNumber));
    // The last stop already lists the cargo claim first.
    if (!input.lastStop) {
      rows.push(createCargoClaimObject(input.loadType, input.orderNumber));
    }
  }
  return rows;
}

export function getKlyCompletedStopActions(input: StopActionsInput): StopAction[] {
  const rows: StopAction[] = [];
  if (input.loadType === COMPLETED_ASSIGNMENT) {
    rows.push({
      label: strings('ProductsAndServices.products'),
      value: getLink(
        () => input.onProductsAndServices?.(),
        'View_Products',
        strings('general.view'),
      ),
    });
  }
  // Through getKlyStopActions this holds only for a stop flagged completed that has no loaded or
  // unloaded time yet.
  if (hasEntries(input.comments) && !input.loadedUnloadedTime) {
    rows.push(stopCommentsRow(input));
  }
  // Tests for an array, not for entries: an empty list still gets the read-only photos row, while
  // null or undefined drops it.
  if (Array.isArray(input.photos)) {
    rows.push(photosRow(input, false));
  }
  rows.push({
    label: strings('general.note'),
    value: getLink(() => viewNotes(input), 'View_Stop_Notes', strings('general.view')),
  });
  return rows;
}

/**
 * With count 2 on an unfinished last stop, the claim row comes first and the non-completed rows
 * follow without a second claim. With count 0, neither branch runs. Either a loaded or unloaded
 * time or isCompleted is enough to choose the completed rows.
 */
export function getKlyStopActions(input: StopActionsInput): StopAction[] {
  const rows: StopAction[] = [];
  const count = productCount(input);
  if (count <= 0 || input.lastStop) {
    rows.push(createCargoClaimObject(input.loadType, input.orderNumber));
  }
  if (count > 0 && !input.loadedUnloadedTime && !input.isCompleted) {
    rows.push(...getKlyNonCompletedStopActions(input));
  } else if (count > 0) {
    rows.push(...getKlyCompletedStopActions(input));
  }
  return rows;
}
