/*
 * Builds the modals behind a stop's photo, note and exception rows and passes each one as a
 * payload to the caller's `showModalAction`. Nothing here reads or writes the store: saving,
 * hiding and form resets are callbacks that arrive with the input. The exception flow has two
 * steps, where the form's confirm button opens a confirmation and that one's cancel button opens
 * the form again, both working from the same context object.
 */
import React from 'react';
import strings from '../../../../strings';
import { PhotoGridModal } from './PhotoGridModal';
import { showCommentsModal } from './rows';
import {
  STOP_EXCEPTION_FORM,
  StopExceptionConfirmationModal,
  StopExceptionModalComponent,
} from './StopExceptionModal';
import { StopNotesModal } from './StopNotesModal';
import type {
  HideModalAction,
  ShowModalAction,
  StopExceptionContext,
  StopExceptionReason,
  StopHeaderInput,
  StoreStopsDataAction,
} from './types';

// What the photo, note and exception rows open, and the texts of their links.

export { saveStopPhotos } from './PhotoGridModal';

/**
 * `editable` matters only when there are photos: (true, false) gives the view text, while (false,
 * false) still gives the add text.
 */
export function getAddViewStopPhotosTitle(hasPhotos: boolean, editable: boolean): string {
  if (hasPhotos && editable) {
    return strings('StopDetails.addOrView');
  }
  return strings(hasPhotos ? 'general.view' : 'StopDetails.add');
}

/**
 * An empty string counts as no notes, so the link offers to add rather than to edit.
 */
export const getNotesAction = (notes?: string | null): string =>
  strings(notes ? 'general.edit' : 'StopDetails.add');

interface PhotoModalInput extends StopHeaderInput {
  editable: boolean;
  /**
   * Affects only the wording of the title. The grid draws from `photos`, so the caller has to keep
   * the two in step; a missing flag reads as no photos.
   */
  isStopPhotos?: boolean;
  photos?: unknown[] | null;
  showModalAction: ShowModalAction;
  storeStopsDataAction: StoreStopsDataAction;
}

export function showStopPhotoModal({
  address,
  customerName,
  editable,
  isStopPhotos,
  photos,
  showModalAction,
  stopNumber,
  storeStopsDataAction,
  stopType,
}: PhotoModalInput): void {
  const title = `${getAddViewStopPhotosTitle(Boolean(isStopPhotos), editable)} ${strings('general.photos')}`;
  showModalAction({
    children: (
      <PhotoGridModal
        address={address}
        customerName={customerName}
        editable={editable}
        photos={photos}
        stopNumber={stopNumber}
        stopType={stopType}
        storeStopsDataAction={storeStopsDataAction}
        title={title}
      />
    ),
    zeroPadding: false,
    modalName: 'ShowPhotoGridModal',
  });
}

interface NotesInput extends StopHeaderInput {
  hideModalAction: HideModalAction;
  notes?: string | null;
  showModalAction: ShowModalAction;
}

export function showStopNotes({
  address,
  customerName,
  hideModalAction,
  notes,
  saveStopNotes,
  showModalAction,
  stopNumber,
  stopType,
}: NotesInput & { saveStopNotes: () => void }): void {
  showModalAction({
    children: (
      <StopNotesModal
        address={address}
        stopNumber={stopNumber}
        customerName={customerName}
        stopType={stopType}
        stopNotesLabel={strings('StopNotes.title')}
        cancelText={strings('Actions.cancel')}
        confirmText={strings('Actions.save')}
        onCancel={hideModalAction}
        onConfirm={saveStopNotes}
        stopNotes={notes}
      />
    ),
    zeroPadding: false,
    modalName: 'ShowStopNotesModal',
  });
}

/**
 * Shares the comments modal with the comments row; `isComments: false` selects the notes use of
 * it. `showCommentsModal` supplies just the content here, and this function does the opening.
 */
export function viewNotes({
  address,
  comments,
  customerName,
  hideModalAction,
  notes,
  showModalAction,
  stopNumber,
  stopType,
}: NotesInput & { comments?: unknown[] | null }): void {
  showModalAction({
    children: showCommentsModal({
      address,
      comments,
      customerName,
      hideModalAction,
      isComments: false,
      notes,
      stopNumber,
      stopType,
    }),
    zeroPadding: true,
    modalName: 'ViewNotesModal',
  });
}

/**
 * Serves the exception form's cancel button. Going on to the confirmation does not pass through
 * here, so that step does not reset the form.
 */
export function clearForm(
  formName: string,
  hideModalAction: HideModalAction,
  resetForm: (formName: string) => void,
): void {
  resetForm(formName);
  hideModalAction();
}

/**
 * A null list gives no options. A reason without a description keeps its code and gets an empty
 * text: `{ exceptionCode: 'A1' }` becomes `{ text: '', value: 'A1' }`.
 */
export const getReasons = (validStopExceptions?: StopExceptionReason[] | null) =>
  (validStopExceptions ?? []).map(reason => ({
    text: String(reason.exceptionDescription ?? ''),
    value: reason.exceptionCode,
  }));

/**
 * Hands the whole context on to the confirmation, since going back from there calls this function
 * again and needs every field to rebuild the form.
 */
export function showStopException(context: StopExceptionContext): void {
  const { address, customerName, hideModalAction, resetForm, showModalAction } = context;
  showModalAction({
    children: (
      <StopExceptionModalComponent
        exceptionReasonsList={getReasons(context.validStopExceptions)}
        address={address}
        stopNumber={context.stopNumber}
        customerName={customerName}
        stopType={context.stopType}
        stopExceptionLabel={strings('StopDeliveryActions.stopException')}
        cancelText={strings('Actions.cancel')}
        confirmText={strings('Actions.submit')}
        onCancel={() => clearForm(STOP_EXCEPTION_FORM, hideModalAction, resetForm)}
        onConfirm={() => showExceptionConfirmation(context)}
      />
    ),
    zeroPadding: false,
    modalName: 'ShowStopExceptionModal',
  });
}

/**
 * The only place in the exception flow where `saveStopException` is wired to a button; the form's
 * own confirm button merely leads here. The two functions refer to each other from press handlers,
 * so they do not recurse while building.
 */
export function showExceptionConfirmation(context: StopExceptionContext): void {
  context.showModalAction({
    children: (
      <StopExceptionConfirmationModal
        title={strings('StopDeliveryActions.stopException')}
        message={strings('StopException.confirmationText')}
        cancelText={strings('App.titles.Back')}
        confirmText={strings('Actions.confirm')}
        onCancel={() => showStopException(context)}
        onConfirm={context.saveStopException}
        testId="stopExceptionConfirmation"
      />
    ),
    zeroPadding: false,
    modalName: 'ShowExceptionConfirmationModal',
  });
}
