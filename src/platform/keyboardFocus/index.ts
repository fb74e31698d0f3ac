import { Platform } from 'react-native';

const IS_WEB = Platform.OS === 'web';

const OUT_OF_REACH = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  // The browser's own way to take a subtree out of the tab order (react-native-web passes it on).
  ...(IS_WEB ? { inert: true } : {}),
} as const;

/**
 * View props for a panel that stays drawn while it is not shown (a shut drawer, a tab behind
 * the current one): out of the tab order and hidden from screen readers while `isHidden`.
 */
export function outOfReach(isHidden: boolean): Partial<typeof OUT_OF_REACH> {
  return isHidden ? OUT_OF_REACH : {};
}
