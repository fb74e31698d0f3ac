import { act, fireEvent } from '@testing-library/react-native';

type Instance = Parameters<typeof fireEvent>[0];

// A touch as the responder system reports it: Pressable reacts to these, not to its props.
const touch = (registrationName: string) => ({
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: { measure: () => {} },
  dispatchConfig: { registrationName },
  persist: () => {},
  preventDefault: () => {},
  stopPropagation: () => {},
  isDefaultPrevented: () => false,
  isPropagationStopped: () => false,
});

// Pressable lets go no sooner than this after the finger went down.
const MIN_PRESS_MS = 130;

/** A finger goes down on the pressable: it shows its held look from its own state. */
export const holdDown = async (element: Instance) => {
  await act(async () => {
    fireEvent(element, 'responderGrant', touch('onResponderGrant'));
  });
};

/** The finger lifts: the press runs and the held look goes. */
export const release = async (element: Instance) => {
  await act(async () => {
    fireEvent(element, 'responderRelease', touch('onResponderRelease'));
    await new Promise(resolve => setTimeout(resolve, MIN_PRESS_MS + 20));
  });
};
