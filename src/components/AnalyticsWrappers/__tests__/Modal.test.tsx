/*
 * Checks which analytics events the wrapped modal logs as it is shown, hidden, unmounted and
 * pressed. The tests read the names from the shared in-memory log, which is cleared before each of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, type ModalProps } from '..';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

const events = () => getLoggedEvents().map(event => event.name);

beforeEach(() => resetAnalyticsLogger());

test('invisible at mount sends nothing; showing and hiding send one event each', async () => {
  const view = await renderWithTheme(<Modal isVisible={false} testPrefix="m" />);
  expect(events()).toEqual([]);
  await view.rerenderWithTheme(<Modal isVisible testPrefix="m" />);
  expect(events()).toEqual(['modal_displayed']);
  await view.rerenderWithTheme(<Modal isVisible={false} testPrefix="m" />);
  expect(events()).toEqual(['modal_displayed', 'modal_hidden']);
  // The modal is already hidden here, so unmounting must not add a second hide event.
  view.unmount();
  expect(events()).toHaveLength(2);
});

test('unmounted while visible: one hide', async () => {
  const view = await renderWithTheme(<Modal isVisible testPrefix="m" />);
  view.unmount();
  expect(events()).toEqual(['modal_displayed', 'modal_hidden']);
});

test('buttons report their own tags, after the hide unless they skip it', async () => {
  const calls: string[] = [];
  const props: ModalProps = {
    isVisible: true,
    testPrefix: 'm',
    analyticPrefix: 'persistMessageModal',
    primary: { text: 'Dismiss', onPress: () => calls.push('dismiss') },
    secondary: {
      text: 'Read Aloud',
      skipHideModalFunc: true,
      // With skipHideModalFunc set, the handler runs within the press itself, so the call is
      // expected straight away without waiting.
      onPress: () => calls.push('read'),
    },
  };
  await renderWithTheme(<Modal {...props} />);
  fireEvent.press(screen.getByText('Read Aloud'));
  expect(calls).toEqual(['read']);
  expect(events()).toEqual(['persistMessageModal_displayed', 'readAloud_pressed']);
  // This button does not skip the hide, so its handler runs later; the awaited act lets that
  // finish before the calls are compared.
  await act(async () => fireEvent.press(screen.getByText('Dismiss')));
  expect(calls).toEqual(['read', 'dismiss']);
  // No hidden event appears, because isVisible stays true and the modal is still mounted.
  expect(events()).toEqual([
    'persistMessageModal_displayed',
    'readAloud_pressed',
    'dismiss_pressed',
  ]);
});
