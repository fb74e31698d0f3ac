import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

// Navigation for code without a navigation handle of its own (flows, services,
// overlays). Until a container is mounted and ready, every command here is
// dropped and every query answers "": nothing is queued for later.

type Params = Record<string, unknown> | undefined;
type NavigateArgs =
  | [name: string, params?: Params, options?: { merge?: boolean; pop?: boolean }]
  | [options: { name: string; params?: Params; merge?: boolean }];

type AnyRoutes = Record<string, object | undefined>;

/** The main tree: the drawer around the main stack, the tabs and every stack screen. */
export const navigationRef = createNavigationContainerRef<AnyRoutes>();
/** The checklist drawer's own tree. */
export const drawerNavigationRef = createNavigationContainerRef<AnyRoutes>();

const mainReady = () => navigationRef.isReady();
const drawerReady = () => drawerNavigationRef.isReady();

export function navigate(...args: NavigateArgs): void {
  if (mainReady()) {
    (navigationRef.navigate as (...a: NavigateArgs) => void)(...args);
  }
}

export function navigateBack(): void {
  if (mainReady()) {
    navigationRef.dispatch(CommonActions.goBack());
  }
}

/**
 * Leaves the screen on top of the stack. Unlike `navigateBack`, the tabs inside that
 * screen (which go back through the tabs visited) are left with it.
 */
export function navigatePop(): void {
  if (mainReady()) {
    navigationRef.dispatch(StackActions.pop());
  }
}

export function navigatePopToTop(): void {
  if (mainReady()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}

export function navigationPopToTabNavigator(): void {
  if (mainReady()) {
    navigationRef.dispatch(StackActions.popTo('TabNavigator'));
  }
}

/** Back to the tabs, on the given tab ("Home", "Teams", "MyLoads", "Maintenance" or "More"). */
export function navigationPopToTabNavigatorWithScreen(screen: string): void {
  if (mainReady()) {
    navigationRef.dispatch(StackActions.popTo('TabNavigator', { screen }));
  }
}

/** The route names of My Loads' own tabs (English in every language). */
export const MyLoadsTab = {
  Current: 'Current Load',
  Future: 'Future Loads',
  Completed: 'Completed',
} as const;
export type MyLoadsTab = (typeof MyLoadsTab)[keyof typeof MyLoadsTab];

/** Back to the tabs, on My Loads opened at one of its own tabs (with that tab's params). */
export function navigationPopToMyLoadsTab(tab: MyLoadsTab, params?: Params): void {
  if (mainReady()) {
    navigationRef.dispatch(
      StackActions.popTo('TabNavigator', {
        screen: 'MyLoads',
        params: { screen: tab, ...(params ? { params } : {}) },
      }),
    );
  }
}

export function setParams(params: Record<string, unknown>): void {
  if (mainReady()) {
    navigationRef.dispatch(CommonActions.setParams(params));
  }
}

/** Opens the drawer on any screen, optionally on one of its own screens. */
export function openDrawer(screen?: string, params?: Params): void {
  // The drawer navigator belongs to the main tree; its panel holds the drawer's tree.
  if (!drawerReady() || !mainReady()) {
    return;
  }
  navigationRef.dispatch(DrawerActions.openDrawer());
  if (screen) {
    navigateDrawer(screen, params);
  }
}

export function closeDrawer(): void {
  if (mainReady()) {
    navigationRef.dispatch(DrawerActions.closeDrawer());
  }
}

export function navigateDrawer(screen: string, params?: Params): void {
  if (drawerReady()) {
    (drawerNavigationRef.navigate as (name: string, params?: Params) => void)(screen, params);
  }
}

export function navigateDrawerBack(): void {
  if (drawerReady()) {
    drawerNavigationRef.dispatch(CommonActions.goBack());
  }
}

export function setDrawerParams(params: Record<string, unknown> = {}): void {
  if (drawerReady()) {
    drawerNavigationRef.dispatch(CommonActions.setParams(params));
  }
}

/** The route the user sees (a tab's name on a tab); "" before the tree is ready. */
export function getCurrentScreen(): string {
  if (!mainReady()) {
    return '';
  }
  return navigationRef.getCurrentRoute()?.name ?? '';
}

type ShownState = {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { key?: string; name: string; state?: ShownState }[];
};

/**
 * The key of the screen shown, down the focused routes to the first navigator whose routes
 * are all `inside` (a screen's own segments): a switch between those keeps the key.
 */
export function getShownScreenKey(inside: (routeNames: readonly string[]) => boolean): string {
  if (!mainReady()) {
    return '';
  }
  let key = '';
  let state = navigationRef.getRootState() as ShownState | undefined;
  while (state && !inside(state.routeNames ?? state.routes.map(route => route.name))) {
    const route = state.routes[state.index ?? 0];
    key = route?.key ?? key;
    state = route?.state;
  }
  return key;
}

/** The drawer tree's focused route key; "" before that tree is ready. */
export function getDrawerCurrentRouteKey(): string {
  if (!drawerReady()) {
    return '';
  }
  return drawerNavigationRef.getCurrentRoute()?.key ?? '';
}

/** The drawer tree's focused route; "" before that tree is ready. */
export function getDrawerCurrentScreen(): string | undefined {
  if (!drawerReady()) {
    return '';
  }
  return drawerNavigationRef.getCurrentRoute()?.name;
}

// Route names, not titles, so the rule holds in every language.
const DRAWER_SWIPE_SCREENS = new Set(['MyLoads', 'Current Load', 'Home']);

/** The drawer opens by a swipe only on the screens that show the current load. */
export function shouldDrawerBeEnabled(): boolean {
  return DRAWER_SWIPE_SCREENS.has(getCurrentScreen());
}

type StateNode = {
  routes?: { key: string; params?: Record<string, unknown>; state?: StateNode }[];
};

function findRouteKey(
  state: StateNode | undefined,
  matches: (params: Record<string, unknown> | undefined) => boolean,
): string | undefined {
  for (const route of state?.routes ?? []) {
    if (matches(route.params)) {
      return route.key;
    }
    const inner = findRouteKey(route.state, matches);
    if (inner) {
      return inner;
    }
  }
  return undefined;
}

/** The key of the route whose parameter `name` has this value; undefined when none is left. */
export function findRouteByParam(name: string, value: unknown): string | undefined {
  if (!mainReady()) {
    return undefined;
  }
  return findRouteKey(
    navigationRef.getRootState() as StateNode,
    params => params?.[name] === value,
  );
}

/** Merges parameters into the route with this parameter value; false when that route is gone. */
export function setParamsForRoute(
  name: string,
  value: unknown,
  params: Record<string, unknown>,
): boolean {
  const key = findRouteByParam(name, value);
  if (!key) {
    return false;
  }
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: key });
  return true;
}

/** Removes the route with this parameter value from its stack, when it is still there. */
export function closeRoute(name: string, value: unknown): void {
  const key = findRouteByParam(name, value);
  if (key) {
    navigationRef.dispatch({ ...CommonActions.goBack(), source: key });
  }
}

/** Navigates, returning to an existing route of that name further down instead of pushing. */
export function navigateWithPop(name: string, params?: Params): void {
  if (mainReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }
}
