/*
 * Renders the bar under the map: time and distance before guidance, a list of alternative routes
 * on request, and the buttons that fit the current state. The selected route belongs to the
 * parent; a choice goes out through onRouteTokenChange and comes back as routeToken. Effects keep
 * three things in step with the props: a selection that exists among the routes, the lines drawn
 * for the unselected routes, and the labels, which come from the route or else from the navigation
 * module. Whether the list is open is local state, and it steers the lines, the labels, the layout
 * and the buttons.
 */
import polyline from '@mapbox/polyline';
import { FixedFooterButton, type ButtonSetItem } from '@trovik/kit/Button';
import { Callout, CalloutType } from '@trovik/kit/Callout';
import { IconName } from '@trovik/kit/Icon';
import { RadioButtonGroup } from '@trovik/kit/RadioButtonGroup';
import { Text } from '@trovik/kit/Text';
import { NeutralColor, SizeClass, StatusColor, orqPalette, useTheme } from '@trovik/kit/theme';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationModule } from '../../platform/navigationModule';
import type { NavPolyline } from '../../platform/navMapView';
import { strings } from '../../strings';
import type { PlannedRoute } from '../../types';
import { metersToMilesOrFeet, secondsToHoursMinutes } from '../../utils/labels';

/**
 * The function props are dependencies of effects here: onRouteTokenChange and setPolylines need a
 * stable identity, as a state setter has, or the effects run again on each render.
 */
export type ActiveNavigationFooterProps = {
  isGuidanceActive: boolean;
  isDriving: boolean;
  isLoading: boolean;
  startNavigation: () => void;
  stopNavigation: () => void;
  altRoutesData?: PlannedRoute[];
  routeToken: string;
  onRouteTokenChange: (routeToken: string) => void;
  hasArrived: boolean;
  /**
   * Receives the whole set of lines each time, and an empty array to clear them; it does not add
   * to earlier lines.
   */
  setPolylines: (polylines: NavPolyline[]) => void;
};

const NO_VALUE = '--';
/**
 * One shared array as the default: a new [] per render would count as changed routes and rerun the
 * memo and the effects that depend on them.
 */
const NO_ROUTES: PlannedRoute[] = [];

/**
 * Zero passes, since 0 seconds and 0 metres are real values; NaN, Infinity, negative numbers and
 * non-numbers do not.
 */
const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * A geometry that cannot be decoded gives an empty list instead of an exception, so one bad route
 * does not stop the lines of the others.
 */
function decode(route: PlannedRoute): { lat: number; lng: number }[] {
  try {
    return polyline
      .decode(route.polyline?.encodedPolyline ?? '', 5)
      .map(([lat, lng]) => ({ lat, lng }));
  } catch {
    return [];
  }
}

/**
 * For example, 7500 seconds, 210824 metres and "I-35" give "2h 5min (131 mi) via I-35".
 */
export function routeOptionLabel(route: PlannedRoute): string {
  return `${secondsToHoursMinutes(route.durationSeconds)} (${metersToMilesOrFeet(
    route.distanceMeters,
  )}) via ${route.description ?? ''}`;
}

/**
 * One option per route. Two routes can share time, distance and road; a repeated label
 * gets its count among its equals, so that a screen reader (and the row's test id) tells them apart.
 */
export function routeOptions(
  routes: PlannedRoute[],
): { id: PlannedRoute['routeToken']; label: string }[] {
  const used = new Set<string>();
  return routes.map(route => {
    const base = routeOptionLabel(route);
    let label = base;
    // The count is tried against the labels already given, not just the bases. With roads "I-35
    // (2)", "I-35" and "I-35", the third finds both its base and "(2)" taken and ends in "(3)".
    for (let count = 2; used.has(label); count += 1) {
      label = `${base} (${count})`;
    }
    used.add(label);
    return { id: route.routeToken, label };
  });
}

/** Time and distance to the stop, the route choice and the start and stop buttons. */
export function ActiveNavigationFooter({
  isGuidanceActive,
  isDriving,
  isLoading,
  startNavigation,
  stopNavigation,
  altRoutesData = NO_ROUTES,
  routeToken,
  onRouteTokenChange,
  hasArrived,
  setPolylines,
}: ActiveNavigationFooterProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [altRoutesShown, setAltRoutesShown] = useState(false);
  const [labels, setLabels] = useState({ time: NO_VALUE, distance: NO_VALUE });

  // Memoized because the selection effect depends on it; a new array per render would run that
  // effect each time.
  const options = useMemo(() => routeOptions(altRoutesData), [altRoutesData]);

  // Reports the first route when the selection is not among the options, for instance '' or a
  // token from an earlier set of routes. With no routes there is no first token and nothing is
  // reported, so the parent's selection stays.
  useEffect(() => {
    const first = options[0]?.id;
    if (typeof first === 'string' && !options.some(option => option.id === routeToken)) {
      onRouteTokenChange(first);
    }
  }, [options, routeToken, onRouteTokenChange]);

  // Lines exist only while the list is open and there is something to choose from; closing the
  // list clears them. Starting navigation closes the list and so clears them too.
  useEffect(() => {
    if (!altRoutesShown || altRoutesData.length < 2) {
      setPolylines([]);
      return;
    }
    const lines: NavPolyline[] = [];
    for (const route of altRoutesData) {
      // The selected route is left out of these lines, so three routes with one selected give two
      // routes and four lines.
      if (route.routeToken === routeToken) {
        continue;
      }
      const geometry = decode(route);
      // Each route goes in twice with the same geometry, 20 wide in the darker blue and then 10
      // wide in the lighter one, for a line with a border.
      lines.push(
        { geometry, style: { strokeColor: orqPalette.blue500, strokeOpacity: 1, strokeWidth: 20 } },
        { geometry, style: { strokeColor: orqPalette.blue100, strokeOpacity: 1, strokeWidth: 10 } },
      );
    }
    setPolylines(lines);
  }, [altRoutesData, routeToken, altRoutesShown, setPolylines]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when a dependency changes or the
    // footer goes, so a late reply cannot overwrite newer labels.
    let current = true;
    if (isGuidanceActive) {
      // The summary is not rendered during guidance; resetting here means that old values are not
      // shown when guidance ends.
      setLabels({ time: NO_VALUE, distance: NO_VALUE });
      return;
    }
    // Choosing in the open list leaves the labels alone. Closing it changes altRoutesShown, which
    // runs the effect again for the route then selected.
    if (altRoutesShown) {
      // The list keeps the last labels.
      return;
    }
    // Until the parent has taken over a replaced selection, the first route stands in for it.
    const route = altRoutesData.find(item => item.routeToken === routeToken) ?? altRoutesData[0];
    // Both values must be usable, or neither is taken: a duration of -1 with a good distance asks
    // the module for both.
    if (route && isUsable(route.durationSeconds) && isUsable(route.distanceMeters)) {
      setLabels({
        time: secondsToHoursMinutes(route.durationSeconds),
        distance: metersToMilesOrFeet(route.distanceMeters),
      });
      return;
    }
    NavigationModule.getRemainingTimeAndDistance()
      .then(reply => {
        // Thrown so that an unusable reply ends in the same catch as a rejected call: one warning,
        // and dashes for both labels.
        if (!isUsable(reply?.timeInSeconds) || !isUsable(reply?.distanceInMeters)) {
          throw new Error('Invalid ETA values from navigation module');
        }
        if (current) {
          setLabels({
            time: secondsToHoursMinutes(reply.timeInSeconds),
            distance: metersToMilesOrFeet(reply.distanceInMeters),
          });
        }
      })
      .catch(error => {
        if (current) {
          console.warn('Failed to retrieve ETA and distance from navigation module:', error);
          setLabels({ time: NO_VALUE, distance: NO_VALUE });
        }
      });
    return () => {
      current = false;
    };
  }, [isGuidanceActive, altRoutesShown, altRoutesData, routeToken]);

  const start: ButtonSetItem = {
    text: strings('GoogleActiveNavigation.startNavigation'),
    icon: IconName.Navigation,
    testPrefix: 'start',
    // The start button is also offered while the list is open, so the list is closed first.
    onPress: () => {
      setAltRoutesShown(false);
      startNavigation();
    },
  };

  let primary: ButtonSetItem;
  let secondary: ButtonSetItem | undefined;
  // During guidance the one button calls stopNavigation both before and after arrival; only its
  // text and its destructive look change. Otherwise start is primary, and the second button closes
  // or opens the list.
  if (isGuidanceActive) {
    primary = {
      text: hasArrived
        ? strings('GoogleActiveNavigation.arrivedNavigation')
        : strings('GoogleActiveNavigation.stopNavigation'),
      isDestructive: !hasArrived,
      testPrefix: 'stop',
      onPress: stopNavigation,
    };
  } else if (altRoutesShown) {
    primary = start;
    secondary = {
      text: strings('App.genericGoBack'),
      testPrefix: 'exitAltRoutes',
      onPress: () => setAltRoutesShown(false),
    };
  } else {
    primary = start;
    // A single route leaves nothing to choose, so the button that opens the list is not offered.
    secondary =
      options.length >= 2
        ? {
            text: strings('GoogleActiveNavigation.alternativeRoutes'),
            icon: IconName.Navigation,
            testPrefix: 'altRoutes',
            onPress: () => setAltRoutesShown(true),
          }
        : undefined;
  }

  const arrivedCallout =
    hasArrived && isDriving ? (
      <View style={styles.callout}>
        <Callout
          type={CalloutType.INFO}
          titleText={strings('GoogleActiveNavigation.atDestinationTitle')}
          messageText={strings('GoogleActiveNavigation.atDestinationText')}
          testPrefix="hasArrivedCallout"
        />
      </View>
    ) : null;

  const buttons = (
    <FixedFooterButton
      testPrefix="btnSet"
      hasShadow={false}
      isLoading={isLoading}
      primary={primary}
      secondary={secondary}
    />
  );

  // This return comes after the hooks, which React needs to run in the same order on each render.
  if (isGuidanceActive) {
    return (
      <View testID="active_navigation_footer" style={styles.guidance}>
        {arrivedCallout}
        {buttons}
      </View>
    );
  }

  const footerColor = theme.footer?.backgroundColor ?? theme.background;
  return (
    <View
      testID="active_navigation_footer"
      style={[
        styles.planning,
        {
          backgroundColor: footerColor,
          borderTopColor: theme.divider?.backgroundColor ?? '#d6d6d6',
        },
        altRoutesShown ? { height: (height * 2) / 7 } : null,
      ]}>
      {altRoutesShown ? (
        <ScrollView style={styles.list}>
          <RadioButtonGroup
            label={strings('GoogleActiveNavigation.alternativeRoutes')}
            testPrefix="altRouteSelection"
            data={options}
            value={routeToken}
            onValueChange={entry => {
              // Narrows the entry's id to the string that onRouteTokenChange takes; other ids are
              // ignored.
              if (typeof entry.id === 'string') {
                onRouteTokenChange(entry.id);
              }
            }}
          />
        </ScrollView>
      ) : (
        <View style={styles.summary} testID="active_navigation_summary">
          <Text sizeClass={SizeClass.H3}>
            <Text sizeClass={SizeClass.H3} color={StatusColor.SUCCESS}>
              {`${labels.time} \u00a0`}
            </Text>
            <Text sizeClass={SizeClass.H3} color={NeutralColor.GREY}>
              {`(${labels.distance}) ${strings('GoogleActiveNavigation.toNextStop')}`}
            </Text>
          </Text>
          <Text sizeClass={SizeClass.BODY3} color={NeutralColor.GREY}>
            {strings('GoogleActiveNavigation.reviewYourRoutesWarning')}
          </Text>
        </View>
      )}
      {arrivedCallout}
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  guidance: { maxHeight: 80, justifyContent: 'center' },
  planning: { borderTopWidth: StyleSheet.hairlineWidth },
  list: { flex: 1, paddingHorizontal: 16 },
  summary: { paddingHorizontal: 16, paddingTop: 16 },
  callout: { paddingHorizontal: 16, paddingTop: 8 },
});
