/*
 * Lays out the planning screen as a column: a header naming the next stop, the map with stops and
 * route lines, and a footer. Whether any stops are listed decides if the header appears, and the
 * same flag goes to the map and the standard footer. Presses are passed up through the callbacks;
 * no state is kept here.
 */
import { Icon } from '@trovik/kit/Icon';
import { Text } from '@trovik/kit/Text';
import { OrqSpacing, SizeClass } from '@trovik/kit/theme';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../strings';
import type { Coordinates, PlannedStop } from '../../types';
import type { RouteLine } from '../../utils/mapUtils';
import { RoutePlanningMap } from '../map/RoutePlanningMap';
import { RouteSummary } from './RouteSummary';

export type NavigationContentProps = {
  userLocation?: Coordinates;
  stops?: PlannedStop[];
  activeStop?: PlannedStop;
  routePolylines?: RouteLine[];
  isNonDOTCompliantRoute?: boolean;
  onMapButtonPress?: () => void;
  onRouteSettingsButtonPress?: () => void;
  goToEditStops?: () => void;
  onStartNavigation?: (isNonDOTCompliantRoute: boolean) => void;
  tabBarInset?: number;
  showCustomFooter?: boolean;
  renderCustomFooter?: () => React.ReactNode;
};

/**
 * One shared array, so an omitted stops prop gives the map the same markers value on each render
 * instead of a new empty list.
 */
const NO_STOPS: PlannedStop[] = [];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function NavigationContent({
  userLocation,
  stops = NO_STOPS,
  activeStop,
  routePolylines,
  isNonDOTCompliantRoute = false,
  onMapButtonPress,
  onRouteSettingsButtonPress,
  goToEditStops,
  onStartNavigation,
  tabBarInset = 0,
  showCustomFooter,
  renderCustomFooter,
}: NavigationContentProps) {
  // Depends on the list and not on activeStop: with stops but no active one, the header is still
  // drawn, with an empty second line.
  const hasAtleastOneIncompleteStop = stops.length > 0;
  const stopType = activeStop?.stopType;
  const siteName = activeStop?.location?.siteName;
  // Empty parts are dropped before joining, so the bullet appears only between two real values: a
  // type "Fuel" and a site "Travel Center" give "Fuel • Travel Center", while the site alone gives
  // "Travel Center".
  const stopLine = useMemo(
    () => [stopType, siteName].filter(filled).join(' • '),
    [stopType, siteName],
  );
  // The footer element is reused until a listed value changes. A custom footer is therefore drawn
  // anew only when renderCustomFooter is a new function or another listed value changes, so
  // whatever it closes over has to change its identity. With showCustomFooter set but no renderer
  // given, the standard summary is used.
  const footer = useMemo(
    () =>
      showCustomFooter && renderCustomFooter ? (
        renderCustomFooter()
      ) : (
        <RouteSummary
          isNonDOTCompliantRoute={isNonDOTCompliantRoute}
          hasAtleastOneIncompleteStop={hasAtleastOneIncompleteStop}
          tabBarInset={tabBarInset}
          goToEditStops={goToEditStops}
          onStart={() => onStartNavigation?.(isNonDOTCompliantRoute)}
        />
      ),
    [
      showCustomFooter,
      renderCustomFooter,
      isNonDOTCompliantRoute,
      hasAtleastOneIncompleteStop,
      tabBarInset,
      goToEditStops,
      onStartNavigation,
    ],
  );
  return (
    <View style={styles.column}>
      {hasAtleastOneIncompleteStop ? (
        <View testID="navigation_content_directions_to_active_stop" style={styles.header}>
          <View style={styles.pin}>
            <Icon name="Pin" size={20} />
          </View>
          <View style={styles.texts}>
            <Text sizeClass={SizeClass.BODY2}>
              {strings('GoogleTurnByTurnNavigation.directionsToNextStop')}
            </Text>
            <Text sizeClass={SizeClass.BODY1}>{stopLine}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.map}>
        <RoutePlanningMap
          userLocation={userLocation}
          markers={stops}
          routePolylines={routePolylines}
          onMapButtonPress={onMapButtonPress}
          onRouteSettingsButtonPress={onRouteSettingsButtonPress}
          hasAtleastOneIncompleteStop={hasAtleastOneIncompleteStop}
        />
      </View>
      {footer}
    </View>
  );
}

/**
 * The map's flex: 1 gives it the height that the header and footer leave over.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: OrqSpacing.DEFAULT,
    paddingVertical: OrqSpacing.SMALL,
    gap: OrqSpacing.SMALL,
  },
  pin: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  map: { flex: 1 },
});
