/*
 * Checks what the navigation content shows for a normal stop, for no stops and for a route flagged
 * as not DOT compliant, then how Android's edge-to-edge rule changes the bottom padding. The first
 * group renders the whole content and presses its buttons. The second swaps the reported platform,
 * testing the version check alone and then its effect on the summary's callout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { plannedStop } from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import { isAndroidEdgeToEdgeEnforced } from '../../../utils/platform';
import { NavigationContent } from '../NavigationContent';
import { RouteSummary } from '../RouteSummary';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'route_summary_FixedFooterButton_');

const here = { latitude: 40, longitude: -90 };

// Also puts back the platform name and version that onPlatform replaces, so one case's platform
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('NavigationContent', () => {
  it('names the next stop and starts navigation with the DOT flag', async () => {
    const onStartNavigation = jest.fn();
    const stop = plannedStop(1, {
      stopType: '',
      location: { ...plannedStop(1).location, siteName: 'Acme' },
    });
    await renderNavigation(
      <NavigationContent
        stops={[stop]}
        activeStop={stop}
        userLocation={here}
        onStartNavigation={onStartNavigation}
      />,
    );
    expect(screen.getByText('Directions to next stop')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    fireEvent.press(screen.getByText('Navigate to Next Stop'));
    // The compliance flag is not passed as a prop here, and the callback must still receive a
    // strict false; undefined would fail this check.
    expect(onStartNavigation).toHaveBeenCalledWith(false);
  });

  it('without stops: no header, no map buttons, and the add-stop callout', async () => {
    const goToEditStops = jest.fn();
    await renderNavigation(<NavigationContent stops={[]} goToEditStops={goToEditStops} />);
    expect(screen.queryByTestId('navigation_content_directions_to_active_stop')).toBeNull();
    expect(screen.queryByTestId('circular_map_button_Layers')).toBeNull();
    expect(screen.getByText('No locations added')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Stop'));
    expect(goToEditStops).toHaveBeenCalledTimes(1);
  });

  it('a flagged first leg replaces the start button with the DOT callout', async () => {
    const stop = plannedStop(1);
    await renderNavigation(
      <NavigationContent stops={[stop]} activeStop={stop} isNonDOTCompliantRoute />,
    );
    expect(screen.getByText('One or more routes may not be DOT compliant.')).toBeTruthy();
    // The callout takes the place of the button, so a flagged route leaves nothing to press for
    // starting.
    expect(screen.queryByText('Navigate to Next Stop')).toBeNull();
    expect(screen.getByText('Delivery • Site 1')).toBeTruthy();
  });
});

describe('edge to edge', () => {
  // Version needs a getter spy because Jest's replaceProperty refuses properties defined by a
  // getter; OS is swapped as a plain value.
  const onPlatform = (os: string, version: number | string) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
  };

  // The rows pin the limit between 34 and 35, show that a version given as a string such as '36'
  // still counts, and show that a high number on another platform does not.
  it.each([
    ['android', 35, true],
    ['android', '36', true],
    ['android', 34, false],
    ['ios', '35', false],
    ['web', 35, false],
  ])('%s %p enforced: %p', (os, version, enforced) => {
    onPlatform(os, version);
    expect(isAndroidEdgeToEdgeEnforced()).toBe(enforced);
  });

  it.each([
    [35, 24],
    [34, 16],
  ])('on API level %p the callout keeps %p below', async (level, bottom) => {
    onPlatform('android', level);
    // With no incomplete stop passed, the add-stop callout renders, and it has the wrapper whose
    // padding is read below. The inset of 24 shows up on level 35; level 34 falls back to the
    // default of 16.
    await renderNavigation(<RouteSummary tabBarInset={24} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('route_summary_wrapper').props.style),
    ).toMatchObject({ paddingBottom: bottom });
  });
});
