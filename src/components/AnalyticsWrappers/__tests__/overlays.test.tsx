/*
 * Checks the events logged by the action sheet, spinner and progress overlay wrappers. A small
 * stateful component opens and closes the sheet as a screen would, and the tests compare the whole
 * event list, so an extra or misplaced event fails them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActionSheet, ProgressIndicatorOverlay, Spinner } from '..';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

const events = () => getLoggedEvents().map(event => event.name);

beforeEach(() => resetAnalyticsLogger());

/**
 * Set by Sheet on render, so a test can open the sheet from outside; call it only after rendering,
 * and inside act.
 */
let open: () => void;
function Sheet({ analyticPrefix, onPhoto }: { analyticPrefix?: string; onPhoto: () => void }) {
  const [visible, setVisible] = useState(false);
  open = () => setVisible(true);
  return (
    <ActionSheet
      testPrefix="s"
      analyticPrefix={analyticPrefix}
      isActionSheetVisible={visible}
      closeFunc={() => setVisible(false)}
      cancelText="Cancel"
      data={[{ text: 'Take Photo', onPress: onPhoto }]}
    />
  );
}

test('an item reports its text as it stands once its action runs; backdrop and cancel by prefix', async () => {
  const onPhoto = jest.fn();
  await renderWithTheme(<Sheet onPhoto={onPhoto} />);
  await act(async () => open());
  await act(async () => fireEvent.press(screen.getByText('Take Photo')));
  expect(onPhoto).toHaveBeenCalledTimes(1);
  await act(async () => open());
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  await act(async () => open());
  // The backdrop is hidden from accessibility queries, so the lookup must ask for hidden elements.
  await act(async () =>
    fireEvent.press(
      screen.getByTestId('s_ActionSheet_Overlay_Backdrop', { includeHiddenElements: true }),
    ),
  );
  // The item's name is its text with the space turned into an underscore. Opening the sheet three
  // times logs nothing by itself.
  expect(events()).toEqual([
    'Take_Photo_selected',
    'actionSheetCancel_pressed',
    'actionSheetBackdrop_pressed',
  ]);
});

test('with a prefix the sheet reports prefix_cancel', async () => {
  await renderWithTheme(<Sheet analyticPrefix="docs" onPhoto={() => {}} />);
  await act(async () => open());
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(events()).toEqual(['docs_cancel_pressed']);
});

test('the spinner and the progress overlay report display and hide', async () => {
  // The spinner starts visible and the overlay hidden, so only the spinner reports at mount.
  const view = await renderWithTheme(
    <>
      <Spinner isVisible testPrefix="a" />
      <ProgressIndicatorOverlay isVisible={false} analyticPrefix="upload" testPrefix="b" />
    </>,
  );
  // The spinner's props do not change here, so only the overlay adds an event.
  await view.rerenderWithTheme(
    <>
      <Spinner isVisible testPrefix="a" />
      <ProgressIndicatorOverlay isVisible analyticPrefix="upload" testPrefix="b" />
    </>,
  );
  // Both are showing at this point, so removal must log a hide for each, in the order they are
  // rendered.
  view.unmount();
  expect(events()).toEqual([
    'spinner_displayed',
    'upload_displayed',
    'spinner_hidden',
    'upload_hidden',
  ]);
});
