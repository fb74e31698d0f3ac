import React from 'react';

import { SizeClass, Text, withTheme, type WithThemeProps } from '@trovik/kit';

export const ThemeSwitch = withTheme(({ currentTheme, switchTheme }: WithThemeProps) => (
  <Text testPrefix="switch" sizeClass={SizeClass.BUTTON} color="primary" onPress={switchTheme}>
    {`Theme: ${currentTheme}`}
  </Text>
));
