/*
 * Tests the More tab inside the app's whole navigation, from the login event to the screen that a
 * press leads to. The openMore helper renders the root, completes the login and presses the tab;
 * the tests then check the rows, the logged analytics events and the calls to the mocked Linking
 * functions. The event log, the mocks and the flag overrides are shared between tests, so they are
 * put back around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getCurrentScreen } from '../../../services/navigation/navigationService';
import { renderRoot } from '../../../navigation/testSupport';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { setupStore } from '../../../store/setupStore';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

/**
 * The casts rely on the test setup having replaced both Linking functions with Jest mocks.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

type Preloaded = Parameters<typeof setupStore>[0];

/**
 * The login has to come first, since the tab bar button pressed next belongs to the signed-in
 * part. The preloaded state is optional and goes to the store as it is.
 */
async function openMore(preloaded?: Preloaded) {
  const rendered = await renderRoot(preloaded);
  await act(async () => {
    rendered.store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  });
  fireEvent.press(screen.getByTestId('bottomnav_More'));
  // An empty async act lets pending promises and the updates they cause finish before the test
  // goes on.
  await act(async () => {});
  return rendered;
}

/**
 * The underscore in the pattern matters: the title text inside a card uses the prefix
 * singleLineCardText_ and would otherwise be counted as a second row.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^singleLineCard_/)
    .map(node => (node.props.testID as string).replace('singleLineCard_', ''));

/**
 * Events starting with "tab_" are dropped so that the presses compared are those made on the
 * screen and not on the tab bar; for the feedback row that leaves just feedback_pressed.
 */
const presses = () =>
  getLoggedEvents()
    .filter(event => event.name.endsWith('_pressed') && !event.name.startsWith('tab_'))
    .map(event => event.name);

beforeEach(() => {
  resetAnalyticsLogger();
  // The reset removes earlier calls as well as the answer a test has set, so the false from the
  // unopenable link test does not reach the next one.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

afterEach(() => clearFeatureFlagOverrides());

test.each([
  [false, ['Contacts & Links', 'FAQs', 'Feedback', 'Text to Voice']],
  [true, ['Contacts & Links', 'FAQs', 'Feedback', 'Text to Voice', 'Manage Notifications']],
])('with manageNotifications %p the rows are %j', async (on, titles) => {
  // Set before the render because the rows are worked out while the screen is drawn.
  overrideFeatureFlags({ manageNotifications: on });
  await openMore();
  expect(rowTitles()).toEqual(titles);
  expect(screen.getByText('Log Out Completely')).toBeTruthy();
});

test('a row reports its press, then opens its screen', async () => {
  await openMore();
  fireEvent.press(screen.getByTestId('singleLineCard_Feedback'));
  await act(async () => {});
  expect(presses()).toEqual(['feedback_pressed']);
  expect(getCurrentScreen()).toBe('Feedback');
});

// The first case runs on the default state; the second preloads an empty firebase slice, so no
// remote link exists and the build's own link is expected.
test.each([
  ['the remote link', undefined, '/trovik/faqs'],
  ['the build link without a remote one', { firebase: {} }, 'https://files.test.example/faqs'],
])('FAQs opens %s', async (_name, preloaded, link) => {
  await openMore(preloaded as Preloaded);
  fireEvent.press(screen.getByTestId('singleLineCard_FAQs'));
  await act(async () => {});
  expect(presses()).toEqual(['faq_pressed']);
  expect(openURL).toHaveBeenCalledWith(expect.stringContaining(link));
});

test('a FAQ link the system cannot open leaves the screen as it was', async () => {
  canOpenURL.mockResolvedValue(false);
  await openMore();
  fireEvent.press(screen.getByTestId('singleLineCard_FAQs'));
  await act(async () => {});
  // The press must have settled by now, as the link is opened only after the system has answered
  // whether it can be.
  expect(openURL).not.toHaveBeenCalled();
  expect(getCurrentScreen()).toBe('More');
});

test('the sign-out asks first; going back keeps the driver signed in on More', async () => {
  const { store } = await openMore();
  // The spy passes calls on to the real dispatch, so the logout below is both recorded and carried
  // out, which the wait at the end depends on.
  const dispatch = jest.spyOn(store, 'dispatch');
  expect(screen.queryByTestId('logoutModal')).toBeNull();
  fireEvent.press(screen.getByTestId('logOutCompletely_SecondaryButton'));
  expect(screen.getByText('Log Out Completely?')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  expect(screen.queryByTestId('logoutModal')).toBeNull();
  expect(getCurrentScreen()).toBe('More');
  // Going back has closed the modal, so it is opened a second time; that is why
  // logOutCompletely_pressed appears twice in the list below.
  fireEvent.press(screen.getByTestId('logOutCompletely_SecondaryButton'));
  fireEvent.press(screen.getByText('Log Out'));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'SAGA/LOGOUT',
      payload: expect.objectContaining({ isSingleSignout: true }),
    }),
  );
  expect(presses()).toEqual([
    'logOutCompletely_pressed',
    'logoutModal_goBack_pressed',
    'logOutCompletely_pressed',
    'logoutModal_logOut_pressed',
  ]);
  // The sign-out runs to its end: the signed-out app's first screen.
  await waitFor(() => expect(getCurrentScreen()).toBe('Login'));
});
