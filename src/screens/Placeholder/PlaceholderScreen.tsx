import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { testingProps } from '../../utilities/testingProps';

/** A route whose screen has not landed yet; it says what it will be. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.container} {...testingProps(testID)}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** Test identifier of the stand-in screen of a route. */
export const placeholderTestId = (routeName: string) => `placeholder_${routeName}`;

const byRoute = new Map<string, React.ComponentType>();

/** The stand-in screen of a route: it shows the route's name. One component per route. */
export function placeholderFor(routeName: string): React.ComponentType {
  let component = byRoute.get(routeName);
  if (!component) {
    const Placeholder = () => (
      <PlaceholderScreen title={routeName} testID={placeholderTestId(routeName)} />
    );
    Placeholder.displayName = `Placeholder(${routeName})`;
    component = Placeholder;
    byRoute.set(routeName, component);
  }
  return component;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', color: '#1c1c1c' },
});
