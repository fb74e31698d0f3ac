/*
 * Shows the current theme's name as a pressable line that calls `switchTheme`; `withTheme`
 * supplies both as props.
 */
import React from 'react';

import { SizeClass, Text, Weight, withTheme, type WithThemeProps } from '@trovik/kit';

export const ThemeSwitch = withTheme(({ currentTheme, switchTheme }: WithThemeProps) => (
  <Text
    testPrefix="switch"
    sizeClass={SizeClass.BUTTON}
    weight={Weight.SEMIBOLD}
    onPress={switchTheme}>
    {`Theme: ${currentTheme}`}
  </Text>
));
