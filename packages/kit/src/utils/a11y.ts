import type { Role } from 'react-native';

/**
 * A heading of the given level. React Native has no type for the level yet; the browser
 * build draws it as h1 to h6 and devices read the heading role.
 */
export const headingProps = (level: 1 | 2 | 3 | 4 | 5 | 6): { role: Role } =>
  ({ role: 'heading', 'aria-level': level }) as { role: Role };

/** Hidden from screen readers on iOS, Android and the web alike. */
export const hiddenFromScreenReaders = { 'aria-hidden': true } as const;
