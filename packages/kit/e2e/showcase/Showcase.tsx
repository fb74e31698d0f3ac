import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Icon,
  IconName,
  SizeClass,
  TestComponent,
  Text,
  ThemeContextProvider,
  useTheme,
  Weight,
} from '@trovik/kit';

import { Bench } from './Bench';
import { ChoicesPage } from './Choices';
import { DatesPage } from './Dates';
import { ExtrasPage } from './Extras';
import { Gallery } from './Gallery';
import { MessagingPage } from './Messaging';
import { ThemeSwitch } from './ThemeSwitch';

// "?gallery" shows the display components instead of the text and icon sheet, "?choices" the
// form controls, "?dates" the date and time pickers, "?messaging" the rows, chips, search, phone
// and chat controls, "?extras" the amount fields, switches, ratings and chat extras, "?all" the
// kit's own page of every component, "?bench" the long lists that the bench script times.
const pageAsked = (name: string) => globalThis.location?.search.includes(name) ?? false;

const SIZE_CLASSES = [
  SizeClass.H1,
  SizeClass.H2,
  SizeClass.H3,
  SizeClass.BODY1,
  SizeClass.BODY2,
  SizeClass.BODY3,
  SizeClass.BUTTON,
];

const Page = () => {
  const theme = useTheme();
  return (
    <ScrollView testID="showcase" style={{ backgroundColor: theme.background }}>
      <View style={styles.section}>
        <ThemeSwitch />
      </View>
      <View style={styles.section}>
        {SIZE_CLASSES.map(sizeClass => (
          <Text key={sizeClass} testPrefix={`sample_${sizeClass}`} sizeClass={sizeClass}>
            {`${sizeClass} Driver ready at 06:30 · Señal ñ`}
          </Text>
        ))}
        <Text testPrefix="sample_bold" weight={Weight.BOLD}>
          Bold body text
        </Text>
        <Text testPrefix="sample_light" weight={Weight.LIGHT}>
          Light body text
        </Text>
        <Text testPrefix="sample_error" color="error">
          Error colour text
        </Text>
      </View>
      <View testID="icons" style={[styles.section, styles.grid]}>
        {Object.entries(IconName).map(([key, glyph]) => (
          <Icon key={key} testPrefix={`icon_${glyph}`} name={glyph} size={24} />
        ))}
      </View>
    </ScrollView>
  );
};

// The kit's own page fills the window; the theme switch stays above it.
const AllPage = () => {
  const theme = useTheme();
  return (
    <View testID="all" style={[styles.all, { backgroundColor: theme.background }]}>
      <View style={styles.section}>
        <ThemeSwitch />
      </View>
      <TestComponent />
    </View>
  );
};

export const Showcase = () => (
  <ThemeContextProvider handleStatusBar>
    {pageAsked('bench') ? (
      <Bench />
    ) : pageAsked('gallery') ? (
      <Gallery />
    ) : pageAsked('choices') ? (
      <ChoicesPage />
    ) : pageAsked('dates') ? (
      <DatesPage />
    ) : pageAsked('messaging') ? (
      <MessagingPage />
    ) : pageAsked('extras') ? (
      <ExtrasPage />
    ) : pageAsked('all') ? (
      <AllPage />
    ) : (
      <Page />
    )}
  </ThemeContextProvider>
);

const styles = StyleSheet.create({
  section: { padding: 16 },
  all: { flex: 1, height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
