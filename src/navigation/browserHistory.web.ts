import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the screen that shows: the focused route of the deepest navigator. */
function focusedRouteName(state: AnyState): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current?.routes.length) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * The page's address names the screen that shows, "/Messages", and keeps the query string
 * the page was opened with: the launch arguments are read from it later too. Route
 * parameters stay out of it (they hold whole records and photos).
 */
export function pathForState(state: AnyState, search: string): string {
  const name = focusedRouteName(state);
  return `/${name ? encodeURIComponent(name) : ''}${search}`;
}

let linking: LinkingOptions<object> | undefined;

/**
 * Each move to a new screen adds a page to the browser's history, so the browser's Back goes
 * back one screen. An address never opens a screen by itself: credentials live in memory only,
 * so a page opened or reloaded on a screen's address starts where the app starts ("Login"),
 * and a history entry of an earlier page does too.
 */
export function browserHistoryLinking(): LinkingOptions<object> {
  if (!linking) {
    const search = window.location.search;
    linking = {
      prefixes: [],
      getStateFromPath: () => undefined,
      getPathFromState: state => pathForState(state as AnyState, search),
    };
  }
  return linking;
}
