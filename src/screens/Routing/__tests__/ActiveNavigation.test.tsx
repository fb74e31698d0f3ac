import { act, screen } from '@testing-library/react-native';
import type { ActiveNavigationScreenProps } from '@trovik/navigation';
import React from 'react';
import { createMemoryKeepAwake, installKeepAwake } from '../../../platform/keepAwake';
import { pushMessageToReadAloudQueue } from '../../../store/slices/messages';
import { saveTextToVoice, selectVoiceMute } from '../../../store/slices/persistedStorage';
import { startStore } from '../../../store/testSupport';
import { prepare, renderStack } from '../../TruckRouting/testSupport';
import { ActiveNavigation } from '../ActiveNavigation';

// The package's guidance screen is the engine's; here only what the app hands it counts.
let mockProps: ActiveNavigationScreenProps | undefined;
// Jest hoists this call above the imports, so the factory may only refer to outside variables
// whose names start with mock, and it loads its own modules through requireActual. The rest of the
// package stays real.
jest.mock('@trovik/navigation', () => {
  const actual = jest.requireActual('@trovik/navigation');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...actual,
    // Each render overwrites the recorded props, so assertions see the latest ones. The footer is
    // rendered as well, so that its content can be found on the screen.
    ActiveNavigationScreen: (props: ActiveNavigationScreenProps) => {
      mockProps = props;
      return (
        <MockView testID="package_guidance">{props.renderCustomFooter?.({} as never)}</MockView>
      );
    },
  };
});

const STOP = { id: 'stop-1', location: { latitude: 41.5, longitude: -88.1 } };

// Clearing the props keeps a test from passing on what an earlier one recorded.
beforeEach(async () => {
  await prepare();
  mockProps = undefined;
});

async function open() {
  return renderStack({
    screens: { ActiveNavigation },
    path: [
      ['ActiveNavigation', { activeStop: STOP, orderNumber: '5550001', currentLocation: null }],
    ],
  });
}

describe('ActiveNavigation', () => {
  it('a mute choice is stored and still in force after a restart', async () => {
    const { dispatched, persistor } = await open();
    expect(mockProps?.voiceMuted).toBe(false);
    await act(async () => mockProps?.onVoiceMuteChanged?.(true));
    expect(dispatched).toHaveBeenCalledWith({ type: 'SET_VOICE_MUTE', payload: true });
    expect(mockProps?.voiceMuted).toBe(true);
    // Flushing writes the pending state to storage before the second store starts; without it the
    // restarted store could read the old value.
    await persistor.flush();
    const { store: restarted } = await startStore();
    expect(selectVoiceMute(restarted.getState())).toBe(true);
  });

  // Text to voice is never switched on here, so the footer's appearance also shows that it is on
  // by default. Switching it off removes the footer although the message is still queued.
  it('waiting messages with text to voice replace the package footer with the read-aloud one', async () => {
    const { store } = await open();
    expect(mockProps?.renderCustomFooter).toBeUndefined();
    await act(async () => {
      store.dispatch(pushMessageToReadAloudQueue({ body: 'Call dispatch', messageId: 7 }));
    });
    expect(screen.getByTestId('read_aloud_footer_view')).toBeTruthy();
    await act(async () => {
      store.dispatch(saveTextToVoice({ textToVoiceEnabled: false }));
    });
    expect(mockProps?.renderCustomFooter).toBeUndefined();
  });

  it('holds the screen on while shown and dismisses the speed warning when it goes', async () => {
    const keepAwake = createMemoryKeepAwake();
    // Installed before the screen opens, because the hold is taken on mount. The held count goes
    // from 1 to 0 on unmount, which shows that the hold is released.
    installKeepAwake(keepAwake);
    const { dispatched, unmount } = await open();
    expect(mockProps?.stops).toEqual([STOP]);
    expect(keepAwake.held.size).toBe(1);
    unmount();
    expect(dispatched).toHaveBeenCalledWith({ type: 'SCREENS/SPEED_WARNING_MODAL/DISMISS_MODAL' });
    expect(keepAwake.held.size).toBe(0);
  });
});
