import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '@trovik/kit';
import React from 'react';
import { flags } from '../services/featureFlags';
import { placeholderFor } from '../screens/Placeholder/PlaceholderScreen';
import { ChecklistHeader, type ChecklistHeaderNavigation } from '../screens/Checklist/chrome';
import { checklistScreens } from './checklistScreens';
import { renderScreenScope } from './screenScope';

/** The routes of the checklist drawer's own tree, the first shown first. */
export const checklistDrawerRoutes = [
  'DynamicChecklistScreen',
  'ArrivalConfirmation',
  'hazmat',
  'OutgateConfirmation',
] as const;

const Stack = createNativeStackNavigator();

const renderHeader = ({ navigation }: { navigation: unknown }) => (
  <ChecklistHeader navigation={navigation as ChecklistHeaderNavigation} />
);

/** The drawer's stack: the checklist first, then the task screens it opens. */
export function DynamicChecklistNavigator() {
  const theme = useTheme();
  const darkMode = flags.darkMode.isEnabled();
  return (
    <Stack.Navigator
      screenLayout={renderScreenScope}
      screenOptions={{
        header: renderHeader,
        contentStyle: darkMode ? { backgroundColor: theme.background } : undefined,
      }}>
      {checklistDrawerRoutes.map(name => {
        // Routes whose screens have not landed show a placeholder.
        const load = checklistScreens[name];
        return load ? (
          <Stack.Screen key={name} name={name} getComponent={load as never} />
        ) : (
          <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
        );
      })}
    </Stack.Navigator>
  );
}
