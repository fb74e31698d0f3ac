/*
 * Runs the whole navigation tree against a real store and checks it from outside: routes, drawer,
 * analytics and tab bar. Tests start it with renderRoot, change it by dispatching session actions
 * or calling the navigation service, and then read the container's state, the drawn elements or
 * the logged events. Most begin signed in through a helper; those about start-up dispatch the
 * start and sign-in actions one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route, navigationService as packageNavigationService } from '@trovik/navigation';
import { getLoggedEvents, resetAnalyticsLogger } from '../../platform/analyticsLogger';
import { getScreenNameForAnalytics } from '../../services/analytics';
import {
  closeDrawer,
  getCurrentScreen,
  getDrawerCurrentScreen,
  navigate,
  navigateBack,
  navigationPopToTabNavigatorWithScreen,
  navigationRef,
  openDrawer,
  shouldDrawerBeEnabled,
} from '../../services/navigation/navigationService';
import { stackScreens } from '../MainStackNavigator';
import { alwaysPresentRoutes, signedInRoutes, signedOutRoutes } from '../routes';
import { renderRoot } from '../testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'documents_footer_FixedFooterButton_');

const FRESH_START_COMPLETE = { type: 'APP_STATE/FRESH_START_COMPLETE' };
const LOGIN_COMPLETE = { type: 'SESSION/LOGIN_COMPLETE' };

/** The stack's route names, in order. */
function stackRoutes(): string[] {
  // The root state is the drawer's, and its single route holds the main stack's state. Until that
  // stack is mounted there is none, and the list is empty.
  const stack = navigationRef.getRootState()?.routes[0].state;
  return (stack?.routes ?? []).map(route => route.name);
}

function isDrawerOpen(): boolean {
  const drawer = navigationRef.getRootState() as { history?: Array<{ type: string }> } | undefined;
  // The drawer router keeps an entry of type drawer in its history while the drawer is away from
  // its default state. The default here is shut, so such an entry means open.
  return (drawer?.history ?? []).some(entry => entry.type === 'drawer');
}

async function signedIn() {
  const rendered = await renderRoot();
  // Skips the start-up action: the main stack looks at the signed-in state before the start-up
  // one, so the tabs show either way.
  await act(async () => {
    rendered.store.dispatch(LOGIN_COMPLETE);
  });
  return rendered;
}

const go = async (fn: () => void) => {
  // The async act also waits for the effects and promises that a navigation or dispatch sets off,
  // so the expectations after it see the settled tree.
  await act(async () => fn());
};

// The event log outlives a single test, so it is emptied before each one.
beforeEach(() => resetAnalyticsLogger());

// My Loads opens on its first inner tab, the current load.
const landingScreen = (route: string) => (route === 'MyLoads' ? 'Current Load' : route);

describe('navigation service before the tree is ready', () => {
  test('commands do nothing and queries answer ""', () => {
    // Nothing has been rendered at this point, so the ref has no container to pass commands to.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('About');
      navigateBack();
      openDrawer('ArrivalConfirmation');
      closeDrawer();
    }).not.toThrow();
    expect(getCurrentScreen()).toBe('');
    expect(getDrawerCurrentScreen()).toBe('');
    expect(shouldDrawerBeEnabled()).toBe(false);
  });
});

describe('main stack', () => {
  test('signed out it shows only "Splash" while starting up, then "Login", then the tabs', async () => {
    const { store } = await renderRoot();
    expect(stackRoutes()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    await go(() => store.dispatch(FRESH_START_COMPLETE));
    expect(stackRoutes()).toEqual(['Login']);
    expect(screen.getByTestId('screen_login')).toBeTruthy();

    await go(() => store.dispatch(LOGIN_COMPLETE));
    expect(stackRoutes()).toEqual(['TabNavigator']);
    expect(getCurrentScreen()).toBe('Home');
    expect(screen.queryByTestId('screen_login')).toBeNull();
  });

  test('a sign-in completing over "Permissions" removes it and shows the tabs', async () => {
    const { store } = await renderRoot();
    await go(() => store.dispatch(FRESH_START_COMPLETE));
    await go(() => navigate('Permissions'));
    expect(getCurrentScreen()).toBe('Permissions');
    // The first sign-in changes the drawer screen's key from noDrawer to drawer. The main stack is
    // mounted anew on its first route, and Permissions goes with the old one.
    await go(() => store.dispatch(LOGIN_COMPLETE));
    expect(stackRoutes()).toEqual(['TabNavigator']);
  });

  test('signed out, the signed-in routes cannot be reached', async () => {
    const { store } = await renderRoot();
    await go(() => store.dispatch(FRESH_START_COMPLETE));
    // The toolkit ignores the name (and says so in development).
    expectConsole(
      'error',
      /^The action 'NAVIGATE' with payload \{"name":"About"\} was not handled/,
    );
    await go(() => navigate('About'));
    expect(getCurrentScreen()).toBe('Login');
  });

  test('every stack route has its screen: none falls back to a stand-in', () => {
    const rows = [...signedInRoutes, ...signedOutRoutes, ...alwaysPresentRoutes];
    // A route without a loader would still open, on a placeholder, so nothing else would fail
    // loudly. Only the presence of a loader is checked here; none is called.
    expect(rows.map(([name]) => name).filter(name => !stackScreens[name])).toEqual([]);
  });

  test.each([
    ['EQUIPMENT_PROFILE', 'equipment_profile_screen', 'Equipment Profile'],
    ['ADD_STOP', 'add_stop_screen', 'Add Stop'],
    ['ROUTE_PLANNING', 'route_planning_screen', 'Route Planning'],
  ] as const)(
    "the package's navigation to Route.%s opens the host's screen",
    async (name, testID, title) => {
      await signedIn();
      // This goes through the package's own navigation ref, which Root points at the same
      // container as the app's.
      await go(() => packageNavigationService.navigate(Route[name]));
      expect(getCurrentScreen()).toBe(Route[name]);
      // Waits for the element, since the screen may be drawn later than the route change.
      expect(await screen.findByTestId(testID)).toBeTruthy();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    },
  );

  test('the equipment profile page is the package screen under its title', async () => {
    await signedIn();
    await go(() => navigate('Equipment Profiles'));
    expect(await screen.findByTestId('equipment_profile_screen')).toBeTruthy();
    expect(screen.getAllByText('Equipment Profile').length).toBeGreaterThan(0);
  });

  test('popping back to the tabs can pick the tab', async () => {
    await signedIn();
    await go(() => navigate('About'));
    await go(() => navigate('Documents'));
    await go(() => navigationPopToTabNavigatorWithScreen('MyLoads'));
    // Both About and Documents are popped, not just the top one.
    expect(stackRoutes()).toEqual(['TabNavigator']);
    expect(getCurrentScreen()).toBe(landingScreen('MyLoads'));
  });
});

describe('checklist drawer', () => {
  test.each([
    ['Home', true],
    ['MyLoads', true],
    ['Teams', false],
    ['Maintenance', false],
    ['More', false],
    ['About', false],
  ])('on %s a swipe may open it: %p', async (route, expected) => {
    const { view } = await signedIn();
    await go(() => navigate(route));
    expect(getCurrentScreen()).toBe(landingScreen(route));
    expect(shouldDrawerBeEnabled()).toBe(expected);
    // The drawer reads the rule again at each change of the tree.
    const layout = view.UNSAFE_getByProps({ drawerPosition: 'right', swipeEdgeWidth: 60 });
    // The swipe setting is worked out inside the screenOptions function, so it is fresh only if
    // that function ran again after the navigation. Comparing the drawn prop as well as the
    // service's answer proves that it did.
    expect(layout.props.swipeEnabled).toBe(expected);
  });

  test('is drawn from the first sign-in on; sign-out and a new sign-in keep the stack right', async () => {
    const { store, view } = await renderRoot();
    const drawerLayout = () => view.UNSAFE_queryAllByProps({ drawerPosition: 'right' }).length;
    await go(() => store.dispatch(FRESH_START_COMPLETE));
    await go(() => navigate('DemoLogin'));
    expect(stackRoutes()).toEqual(['Login', 'DemoLogin']);
    // Signed out from the start, the navigator is told it has no drawer, and no drawer layout is
    // drawn.
    expect(drawerLayout()).toBe(0);

    await go(() => store.dispatch(LOGIN_COMPLETE));
    expect(drawerLayout()).toBeGreaterThan(0);
    // DemoLogin and Login are both gone: the new key at this sign-in mounts the main stack again
    // on its first route.
    expect(stackRoutes()).toEqual(['TabNavigator']);
    expect(getCurrentScreen()).toBe('Home');

    await go(() => store.dispatch({ type: 'SESSION/LOGOUT_COMPLETE' }));
    // Once there has been a sign-in, the drawer stays through a sign-out, because useHasDrawer
    // never goes back to false.
    expect(drawerLayout()).toBeGreaterThan(0);
    expect(stackRoutes()).toEqual(['Login']);
    await go(() => store.dispatch(LOGIN_COMPLETE));
    // The key does not change at this second sign-in, so here the stack itself has to swap its
    // signed-out routes for the signed-in ones.
    expect(stackRoutes()).toEqual(['TabNavigator']);
    await go(() => openDrawer('ArrivalConfirmation', { stopNumber: 2 }));
    expect(isDrawerOpen()).toBe(true);
  });

  test('opens on any screen, on the drawer screen asked for', async () => {
    await signedIn();
    await go(() => navigate('About'));
    // The drawer's tree is mounted while it is still shut, and it starts on the first of its
    // routes.
    expect(getDrawerCurrentScreen()).toBe('DynamicChecklistScreen');
    await go(() => openDrawer('ArrivalConfirmation', { stopNumber: 2 }));
    expect(isDrawerOpen()).toBe(true);
    expect(getDrawerCurrentScreen()).toBe('ArrivalConfirmation');
    // The main tree stays where it was.
    expect(getCurrentScreen()).toBe('About');
    await go(() => closeDrawer());
    expect(isDrawerOpen()).toBe(false);
  });
});

describe('screen-name analytics', () => {
  const navigatedTo = () =>
    getLoggedEvents()
      .filter(event => event.name.endsWith('_navigatedTo'))
      .map(event => [event.name, event.params.screenName]);

  test('ready sets the name without an event; each change sends one with the previous name', async () => {
    const { store } = await renderRoot();
    // The first screen is named by handleReady, which sends nothing.
    expect(getScreenNameForAnalytics()).toBe('Splash');
    expect(navigatedTo()).toEqual([]);

    await go(() => store.dispatch(FRESH_START_COMPLETE));
    await go(() => store.dispatch(LOGIN_COMPLETE));
    await go(() => navigate('About'));
    // Changes the navigation state but not the screen's name, so handleStateChange runs and
    // returns before it reports. A fourth event below would mean that check was lost.
    await go(() => navigationRef.setParams({ unrelated: true } as never));
    // Each event pairs the new screen, in its name, with the one before it, in its parameter:
    // handleStateChange sends first and only then stores the new name. Login thus carries Splash,
    // and Home carries Login.
    expect(navigatedTo()).toEqual([
      ['Login_navigatedTo', 'Splash'],
      ['Home_navigatedTo', 'Login'],
      ['About_navigatedTo', 'Home'],
    ]);
    expect(getScreenNameForAnalytics()).toBe('About');
  });

  test('a rebuild for another language lands on the tabs without an event', async () => {
    const { rebuild } = await signedIn();
    await go(() => navigate('About'));
    // Emptied after the visit to About, so that the empty list expected below speaks of the
    // rebuild alone.
    resetAnalyticsLogger();
    await rebuild('es');
    expect(stackRoutes()).toEqual(['TabNavigator']);
    expect(getCurrentScreen()).toBe('Home');
    expect(navigatedTo()).toEqual([]);
    expect(getScreenNameForAnalytics()).toBe('Home');
  });
});

describe('tab bar', () => {
  const tabIds = () =>
    screen.queryAllByTestId(/^bottomnav_/).map(node => node.props.testID as string);

  test('Teams is hidden for business unit QXT and follows the profile', async () => {
    const { store } = await signedIn();
    expect(tabIds()).toEqual([
      'bottomnav_Home',
      'bottomnav_Teams',
      'bottomnav_MyLoads',
      'bottomnav_Maintenance',
      'bottomnav_More',
    ]);
    // Only QXT hides Teams; any other business unit, or none, keeps it. The tab navigator reads
    // the unit from the store, so the tab goes without a new sign-in.
    await go(() =>
      store.dispatch({ type: 'USER/PROFILE/SAVE_PROFILE', payload: { businessUnit: 'QXT' } }),
    );
    expect(tabIds()).toEqual([
      'bottomnav_Home',
      'bottomnav_MyLoads',
      'bottomnav_Maintenance',
      'bottomnav_More',
    ]);
  });

  test('a press navigates, then reports the tab; the focused tab reports again', async () => {
    await signedIn();
    const presses = () =>
      getLoggedEvents()
        .filter(event => event.name.endsWith('_pressed'))
        .map(event => event.name);
    fireEvent.press(screen.getByTestId('bottomnav_MyLoads'));
    await act(async () => {});
    expect(getCurrentScreen()).toBe(landingScreen('MyLoads'));
    // The tab is already focused, so the state stays as it is, yet the press is still reported:
    // the event comes from the button, not from a change of screen.
    fireEvent.press(screen.getByTestId('bottomnav_MyLoads'));
    await act(async () => {});
    expect(getCurrentScreen()).toBe(landingScreen('MyLoads'));
    expect(presses()).toEqual(['tab_myloads_pressed', 'tab_myloads_pressed']);
    expect(screen.getByText('My Loads')).toBeTruthy();
  });

  test('no bar while the keyboard shows; it returns with the same tab focused', async () => {
    const { store } = await signedIn();
    fireEvent.press(screen.getByTestId('bottomnav_More'));
    // Only the bar is taken down. The tab navigator stays mounted and keeps its state, which is
    // why More is still the current screen when the bar returns.
    await go(() => store.dispatch({ type: 'KEYBOARD/DISPLAYED', payload: true }));
    expect(tabIds()).toEqual([]);
    await go(() => store.dispatch({ type: 'KEYBOARD/DISPLAYED', payload: false }));
    expect(tabIds()).toHaveLength(5);
    expect(getCurrentScreen()).toBe('More');
  });
});
