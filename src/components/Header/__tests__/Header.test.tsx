/*
 * Drives the app from its root and checks the stack header as the user meets it: title, back
 * button, counters and icons on the first screen and on inner ones. Each test signs in by sending
 * the login action to a store that may be preloaded, then reads the header by test ID, moving to
 * other screens first where it needs them. The stack keeps lower screens mounted, so one ID can
 * occur several times and the last match is taken as the focused one. Feature flag overrides
 * outlive a test unless cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getCurrentScreen,
  navigate,
  navigationRef,
} from '../../../services/navigation/navigationService';
import { renderRoot } from '../../../navigation/testSupport';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'documents_footer_FixedFooterButton_');

// Jest's default of five seconds is raised to a minute, as each test here mounts the whole root.
jest.setTimeout(60000);

type Preloaded = Parameters<typeof renderRoot>[0];

const TITLE = 'standardHeader_Header_Title_Text';
const BACK = 'standardHeader_Header_Back';
const icon = (name: string) => `standardHeader_Header_Icons_${name}_Container`;

async function signedIn(preloaded?: Preloaded) {
  const rendered = await renderRoot(preloaded);
  await act(async () => {
    rendered.store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  });
  return rendered;
}

async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => navigate(name, params));
}

/** The header of the focused screen: the stack keeps the ones below mounted. */
const last = (id: string) => screen.getAllByTestId(id).at(-1)!;

/**
 * Gives pairs of icon name and shown number in the order drawn. The name is what remains of the
 * test ID without its prefix and suffix: 'standardHeader_Header_Icons_Chat_Badge_Number_Text'
 * becomes 'Chat'.
 */
const badgeCounts = () =>
  screen
    .queryAllByTestId(/^standardHeader_Header_Icons_.*_Badge_Number_Text$/, {
      // The count is read with its icon's name, so the badge is hidden from screen readers.
      includeHiddenElements: true,
    })
    .map(node => [
      String(node.props.testID).replace(/^standardHeader_Header_Icons_|_Badge_Number_Text$/g, ''),
      node.props.children,
    ]);

// Overrides are not part of the store, so rendering a new root would not reset them for the next
// test.
afterEach(() => clearFeatureFlagOverrides());

describe('the stack header', () => {
  test('the first screen shows the product title, no back, the icons and the banners', async () => {
    await signedIn();
    expect(screen.getByTestId(TITLE)).toHaveTextContent('Trovik');
    expect(screen.queryByTestId(BACK)).toBeNull();
    expect(screen.getByTestId(icon('Chat'))).toBeTruthy();
    expect(screen.getByTestId(icon('ClipboardCheck'))).toBeTruthy();
    expect(screen.queryByTestId(icon('Notification'))).toBeNull();
    expect(screen.getByTestId('profileMenuTrigger')).toBeTruthy();
    // Connectivity is not known yet: the offline banner shows under the bar.
    expect(screen.getByText('No Network Connection')).toBeTruthy();
    // A count of zero draws no badge, so the list is empty although the icons are there.
    expect(badgeCounts()).toEqual([]);
  });

  test('counters come from the store and update in place', async () => {
    overrideFeatureFlags({ designSystemNotification: true });
    const { store } = await signedIn({
      safety: { reviewsAndEvents: [{ id: 'r1' }, { id: 'e1' }] },
      screens: {
        messages: {
          received: {
            messages: { 1: {}, 2: {}, 3: {} },
            ids: [
              { id: '1', isRead: false, isArchived: false, isDeleted: false },
              { id: '2', isRead: true, isArchived: false, isDeleted: false },
              { id: '3', isRead: false, isArchived: true, isDeleted: false },
            ],
          },
          readAloudQueue: [],
        },
      },
    } as unknown as Preloaded);
    await act(async () => {
      store.dispatch({ type: 'ASYNC/GET_SAFETY_ASSIGNMENTS/SUCCEED', payload: { totalCount: 3 } });
      store.dispatch({ type: 'ASYNC/GET_NOTIFICATIONS/SUCCEED', payload: { unreadCount: 7 } });
    });
    // Chat shows 1 of the three messages, as the second is read and the third archived. Tasks add
    // the two preloaded safety entries to the dispatched total of 3, which gives 5.
    expect(badgeCounts()).toEqual([
      ['Chat', 1],
      ['Notification', 7],
      ['ClipboardCheck', 5],
    ]);
  });

  test('an inner screen shows its title, or the route title it is given, and pops on back', async () => {
    await signedIn();
    await go('About');
    expect(last(TITLE)).toHaveTextContent('About');
    // The route's `customTitle` comes before the screen's own title in `Header`.
    await go('Feedback', { customTitle: 'Tell Us' });
    expect(last(TITLE)).toHaveTextContent('Tell Us');
    await act(async () => fireEvent.press(last(BACK)));
    expect(getCurrentScreen()).toBe('About');
    await act(async () => fireEvent.press(last(BACK)));
    expect(getCurrentScreen()).toBe('Home');
  });

  test("back runs the screen's own handler first, else skips the rating without moving", async () => {
    const { store } = await signedIn();
    const dispatch = jest.spyOn(store, 'dispatch');
    // The find-trailer road's location step sets its own back: to the map, not down the stack.
    // Its Submit waits, disabled, for the location.
    expectKitAdvice('disabled', 'primary Button');
    // The screen has its own `onBack` and the route also carries the rating flag, so this press
    // shows which of the two `Header` tries first.
    await go('RepairRequestLocation', { findAnAsset: true, isRateFacilityScreen: true });
    await act(async () => fireEvent.press(last(BACK)));
    expect(getCurrentScreen()).toBe('FindTrailer');
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'RATE_FACILITY/SKIP' });

    await go('Documents', { isRateFacilityScreen: true });
    await act(async () => fireEvent.press(last(BACK)));
    expect(dispatch).toHaveBeenCalledWith({ type: 'RATE_FACILITY/SKIP' });
    // Nothing is popped in this branch: the header just dispatches the skip, and the screen stays
    // until something else navigates.
    expect(getCurrentScreen()).toBe('Documents');
  });

  test('a screen that hides its icons shows neither counters nor the profile menu', async () => {
    await signedIn();
    await go('FullScreenLoadMap');
    // Hiding the icons leaves the back button alone.
    expect(last(BACK)).toBeTruthy();
    expect(screen.queryByTestId('profileMenuTrigger')).toBeNull();
    expect(screen.queryByTestId(icon('Chat'))).toBeNull();
  });

  test('the chat icon goes back to "Messages" when it stands lower in the stack', async () => {
    await signedIn();
    await go('Messages');
    await go('About');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Messages').at(-1)!));
    // The mailbox shows its Inbox tab.
    expect(getCurrentScreen()).toBe('Inbox');
    // Serialising the root state lets one search cover all nested navigators. A single match means
    // the press went back to the existing route instead of pushing a second one.
    const names = JSON.stringify(navigationRef.getRootState());
    expect(names.match(/"name":"Messages"/g)).toHaveLength(1);
  });
});
