/*
 * Shows the current load's stops in the navigation package's route overview and acts on what the
 * driver does there. Starting navigation opens the ActiveNavigation route with the chosen stop;
 * changing the toll choice saves it in persisted storage. The order number and stops come from
 * store selectors.
 */
import { useNavigation } from '@react-navigation/native';
import { RoutePlanningComponent } from '@trovik/navigation';
import { useTheme } from '@trovik/kit';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { flags } from '../../services/featureFlags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentAssignmentOrderNumber } from '../../store/selectors/myLoads';
import { selectRoutePlanningLoadStops } from '../../store/selectors/routePlanning';
import { selectCurrentUserLatLong } from '../../store/slices/appState';
import { saveAvoidTolls } from '../../store/slices/persistedStorage';

/** The route overview of the current load. */
export function RoutePlanning() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const store = useStore();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const loadNumber = useAppSelector(selectCurrentAssignmentOrderNumber) as string;
  const loadStops = useAppSelector(selectRoutePlanningLoadStops as never) as never;

  // The position is read from the store at the moment of starting, so the guidance screen gets the
  // latest one and this screen need not render again on each move. An unknown position travels as
  // null.
  const onStartNavigation = useCallback(
    ({ activeStop, orderNumber }: { activeStop: unknown; orderNumber?: string }) => {
      const currentLocation = selectCurrentUserLatLong(store.getState() as never) ?? null;
      navigation.navigate('ActiveNavigation', { activeStop, orderNumber, currentLocation });
    },
    [navigation, store],
  );
  // Only the saved setting is written here; GoogleNavigationProvider reads that setting and
  // carries it into the routing context.
  const onAvoidTollsChange = useCallback(
    (avoidTolls: boolean) => dispatch(saveAvoidTolls(avoidTolls)),
    [dispatch],
  );

  // The inset is passed to the package and also drawn as a strip in the footer colour, so the area
  // under the overview matches the footer.
  return (
    <View style={styles.fill} testID="route_planning_screen">
      <RoutePlanningComponent
        loadNumber={loadNumber}
        loadStops={loadStops}
        computeAlternativeRoutes={flags.navAlternateRoutes.isEnabled()}
        tabBarInset={bottom}
        onStartNavigation={onStartNavigation}
        onAvoidTollsChange={onAvoidTollsChange}
      />
      <View style={{ height: bottom, backgroundColor: theme.footer.backgroundColor }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
