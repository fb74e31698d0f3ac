import { Header, orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { closeDrawer, openDrawer } from '../../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../../services/analytics';
import { useAppSelector } from '../../../store/hooks';
import { selectAssignmentType, selectOrderNumber } from '../../../store/selectors/myLoads';
import { selectIsDriving } from '../../../store/slices/appState';
import strings from '../../../strings';

/** The part of a navigation object the header uses (main stack or the drawer's own stack). */
export interface ChecklistHeaderNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  getState: () => { routes: ReadonlyArray<{ name: string }> } | undefined;
}

export interface ChecklistHeaderProps {
  navigation: ChecklistHeaderNavigation;
}

export const CHECKLIST_SCREEN = 'DynamicChecklistScreen';

export function checklistHeaderTitle(orderNumber: unknown, assignmentType: unknown): string {
  if (!orderNumber || assignmentType === 'JobAssignment') {
    return '';
  }
  return `${strings('DynamicChecklist.load')} ${String(orderNumber)}`;
}

/** The label of the header's control; undefined while the vehicle moves (no control then). */
export function checklistBackLabel(navigation: ChecklistHeaderNavigation, isDriving: boolean) {
  if (isDriving) {
    return undefined;
  }
  if (!navigation.canGoBack()) {
    return strings('Actions.close');
  }
  const count = navigation.getState()?.routes.length ?? 0;
  return count === 2 ? strings('DynamicChecklist.backToChecklist') : strings('Actions.back');
}

/** Every checklist screen's header: it always leads the driver back to the checklist. */
export function ChecklistHeader({ navigation }: ChecklistHeaderProps) {
  const orderNumber = useAppSelector(selectOrderNumber);
  const assignmentType = useAppSelector(selectAssignmentType);
  const isDriving = useAppSelector(selectIsDriving) === true;
  const backLabel = checklistBackLabel(navigation, isDriving);

  const onBackPress = () => {
    if (!navigation.canGoBack()) {
      closeDrawer();
      return;
    }
    // Read before going back: the state object is not refreshed until the next render.
    const routes = navigation.getState()?.routes ?? [];
    navigation.goBack();
    if (routes.length === 2 && routes[0]?.name !== CHECKLIST_SCREEN) {
      // A task screen over the tabs: the driver lands back in the checklist.
      openDrawer();
    }
    sendPressAnalytic('checklistBack');
  };

  return (
    <View style={styles.container}>
      <Header
        title={checklistHeaderTitle(orderNumber, assignmentType)}
        backLabel={backLabel ?? ''}
        onBackPress={backLabel === undefined ? undefined : onBackPress}
        hasShadow={false}
        testPrefix="Checklist"
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: orqPalette.grey0 } });
