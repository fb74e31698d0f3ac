import { Keyboard, type GestureResponderEvent } from 'react-native';

import { isInTextField } from '../../settle/textField';

/**
 * For an area whose press beside the fields puts the keyboard away. In the browser a field's
 * own click comes up to the area too: that one leaves the field focused, to be typed into.
 */
export function putKeyboardAway(event?: GestureResponderEvent): void {
  if (isInTextField((event as { target?: unknown } | undefined)?.target)) {
    return;
  }
  Keyboard.dismiss();
}
