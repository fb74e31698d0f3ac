/*
 * Checks BackNavObserver's whole life cycle with a hand-made navigation object: it subscribes on
 * mount, opens the checklist drawer when the event fires, and unsubscribes on unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import * as navigationService from '../../../services/navigation/navigationService';
import { BackNavObserver } from '../components/BackNavObserver';

test('opens the checklist drawer when the screen leaves, and lets go when it goes away', () => {
  const listeners: (() => void)[] = [];
  const release = jest.fn();
  const navigation = {
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      listeners.push(listener);
      return release;
    }),
  };
  // Replaced so that no real navigator is needed; restored at the end.
  const open = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => undefined);
  const view = render(<BackNavObserver navigation={navigation} />);
  expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
  // Fires the captured listener by hand, standing in for the navigator.
  listeners[0]();
  expect(open).toHaveBeenCalledWith('DynamicChecklistScreen');
  view.unmount();
  expect(release).toHaveBeenCalled();
  open.mockRestore();
});
