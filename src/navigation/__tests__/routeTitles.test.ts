import { en } from '../../strings/tables/en';
import { es } from '../../strings/tables/es';
import { alwaysPresentRoutes, signedInRoutes, signedOutRoutes, type RouteRow } from '../routes';
import { tabScreens } from '../TabNavigator';

// Every screen's title (the page title in the browser) is read from "App.titles.<key>"; a
// missing key shows as "[missing ... translation]".
const rows: readonly RouteRow[] = [
  ['Splash', 'none'],
  ['Login', 'none'],
  ...Object.keys(tabScreens).map(name => [name, 'none'] as const),
  ...signedInRoutes,
  ...signedOutRoutes,
  ...alwaysPresentRoutes,
];
const titleKeys = [...new Set(rows.map(([name, , extras]) => extras?.titleKey ?? name))];

describe('route titles', () => {
  test.each([
    ['en', en],
    ['es', es],
  ])('every route has a title in %s', (_language, table) => {
    const titles = (table as { App: { titles: Record<string, unknown> } }).App.titles;
    const missing = titleKeys.filter(
      key => typeof titles[key] !== 'string' || (titles[key] as string).trim() === '',
    );
    expect(missing).toEqual([]);
  });
});
