/*
 * Hosts the checklist drawer's screens in a native stack that is separate from any surrounding
 * navigation. The screens come from one list of route names, each paired with the component that
 * placeholderFor returns for it, and share one header.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { drawerNavigationRef } from '../../navigation/navigationService';
import { testingProps } from '../../utilities/testingProps';
import { placeholderFor } from '../Placeholder/PlaceholderScreen';
import { ChecklistHeader } from './chrome/ChecklistHeader';

/** The routes of the checklist drawer's own tree, the first shown first. */
export const checklistDrawerRoutes = [
  'DynamicChecklistScreen',
  'ArrivalConfirmation',
  'hazmat',
  'OutgateConfirmation',
] as const;

/**
 * Created once per module: a stack made during render would be a new component type each time and
 * lose its state.
 */
const Stack = createNativeStackNavigator();

const renderHeader = ({ navigation }: NativeStackHeaderProps) => (
  <ChecklistHeader navigation={navigation} />
);

/** The drawer panel: the stop checklist in a navigation tree of its own. */
export function AppDrawer() {
  // The independent tree is what permits a NavigationContainer beneath another one; React
  // Navigation throws on plain nesting.
  return (
    <View style={styles.panel} {...testingProps('app-drawer')}>
      <NavigationIndependentTree>
        <NavigationContainer ref={drawerNavigationRef}>
          <Stack.Navigator screenOptions={{ header: renderHeader }}>
            {checklistDrawerRoutes.map(name => (
              <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
