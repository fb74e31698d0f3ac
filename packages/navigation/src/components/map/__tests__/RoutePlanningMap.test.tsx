import { fireEvent, screen } from '@testing-library/react-native';
import { orqPalette } from '@trovik/kit';
import React from 'react';

import { getFitCalls, resetFitCalls } from '../../../platform/map/standIn';
import { plannedStop } from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import { RoutePlanningMap } from '../RoutePlanningMap';

const here = { latitude: 39.9, longitude: -89.9 };
const line = (key: string, encodedPolyline: string | null, restricted = false) => ({
  key,
  encodedPolyline,
  routeRestrictionsPartiallyIgnored: restricted,
});
/**
 * Takes the first node below the line that carries a stroke, so the check reads the color actually
 * drawn rather than the prop given to the line.
 */
const strokeOf = (testID: string) =>
  screen.getByTestId(testID).findAll(node => node.props.stroke !== undefined)[0]?.props.stroke;

beforeEach(resetFitCalls);

describe('RoutePlanningMap', () => {
  it('pins every stop, fits the valid ones with the driver, and colours the lines', async () => {
    // The second stop's latitude of 400 lies outside the valid range of -90 to 90. It must keep
    // its pin yet stay out of the camera fit.
    const stops = [
      plannedStop(1),
      plannedStop(2, { location: { latitude: 400, longitude: 0, siteName: 'Bad' } }),
      plannedStop(3),
    ];
    const onMapButtonPress = jest.fn();
    await renderNavigation(
      <RoutePlanningMap
        markers={stops}
        userLocation={here}
        hasAtleastOneIncompleteStop
        onMapButtonPress={onMapButtonPress}
        routePolylines={[
          line('index-0-route-0', '_p~iF~ps|U_ulLnnqC'),
          line('index-1-route-0', 'zzzzzzzzzzzzz'),
          line('index-2-route-0', '_ulLnnqC_mqNvxq`@', true),
        ]}
      />,
    );
    // No native layout runs in a test, so the map is given its size by hand.
    fireEvent(screen.getByTestId('route_planning_map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    for (const id of ['stop-1', 'stop-2', 'stop-3']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    const fits = getFitCalls();
    expect(fits.length).toBeGreaterThan(0);
    // Only the last fit is compared, because both the ready callback and the effect may fit the
    // camera. Stops come first in their order and the driver last; stop 2 is missing, and an extra
    // field such as siteName would fail the comparison.
    expect(fits[fits.length - 1]).toEqual({
      coordinates: [
        { latitude: 40.1, longitude: -90.1 },
        { latitude: 40.3, longitude: -90.3 },
        here,
      ],
      options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    });
    // The undecodable leg draws nothing; the flagged one is red.
    expect(screen.queryByTestId('route_line_index-1-route-0')).toBeNull();
    expect(strokeOf('route_line_index-0-route-0')).toBe(orqPalette.blue500);
    expect(strokeOf('route_line_index-2-route-0')).toBe(orqPalette.red500);
    fireEvent.press(screen.getByTestId('circular_map_button_Layers'));
    expect(onMapButtonPress).toHaveBeenCalledTimes(1);
    // The settings button is found by its translated label, which replaces the default built from
    // the icon name.
    expect(screen.getByLabelText('Route Settings')).toBeTruthy();
  });

  it('without stops or a valid position fits nothing and offers no buttons', async () => {
    await renderNavigation(<RoutePlanningMap markers={[]} routePolylines={[]} />);
    // There are neither stops nor a driver's position, so animateToMarkers returns before it
    // reaches the map.
    expect(getFitCalls()).toEqual([]);
    expect(screen.queryByTestId('circular_map_button_Layers')).toBeNull();
    expect(screen.queryByTestId('circular_map_button_Gear')).toBeNull();
  });

  it('renumbers pins in place when the stops are reordered', async () => {
    const a = plannedStop(1);
    const b = plannedStop(2);
    const view = await renderNavigation(<RoutePlanningMap markers={[a, b]} userLocation={here} />);
    // The two stops swap places and numbers but keep their other fields, as after a reorder by the
    // driver.
    await view.rerenderWith(
      <RoutePlanningMap
        markers={[
          { ...b, stopNumber: 1 },
          { ...a, stopNumber: 2 },
        ]}
        userLocation={here}
      />,
    );
    // getByTestId throws on a double match as well as on none, so these checks prove that each
    // number is on exactly one pin.
    expect(screen.getByTestId('stop-1')).toBeTruthy();
    expect(screen.getByTestId('stop-2')).toBeTruthy();
  });
});
