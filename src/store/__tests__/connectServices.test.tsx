/*
 * Checks that services connected by setupStore act on the store built first: the batch scan uses
 * its modal state, and a push is dispatched to it alone. Both stores are built at load, in this
 * order, and are shared by the tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { presentInModalHost } from '../../platform/barcodeScanner/presenter';
import { handleNotification } from '../../services/push/handleNotification';
import { setupStore } from '../setupStore';

// Like the store holder, the services keep to the first store of the process.
const first = setupStore().store;
const second = setupStore().store;

// Takes the spies off the shared stores' dispatch again.
afterEach(() => jest.restoreAllMocks());

test('the batch scan shows in the modal host, and its dismissal closes it', () => {
  const scan = <Text>scan</Text>;
  const dismiss = presentInModalHost(scan);
  expect(first.getState().modal.overlay).toMatchObject({
    children: scan,
    modalName: 'cameraBatchScan',
    showCloseButton: false,
    disableBackdropTouch: true,
    zeroPadding: true,
    triggerCloseAnimation: false,
  });
  dismiss();
  expect(first.getState().modal.overlay.triggerCloseAnimation).toBe(true);
});

test('a push reaches the first store only', () => {
  const toFirst = jest.spyOn(first, 'dispatch');
  const toSecond = jest.spyOn(second, 'dispatch');
  const message = { data: { eventType: 'Dispatched' } };
  handleNotification(message);
  // Comparing all calls also proves there was just one. toEqual treats an undefined event like a
  // missing one.
  expect(toFirst.mock.calls).toEqual([
    [{ type: 'NOTIFICATION/RECEIVED', payload: { notification: message, event: undefined } }],
  ]);
  expect(toSecond).not.toHaveBeenCalled();
});
