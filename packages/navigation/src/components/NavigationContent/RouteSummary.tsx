/*
 * Shows one of three things at the foot of the navigation screen: a callout offering to add a
 * stop, a DOT compliance error, or the start button. The checks run in that order and the first
 * match wins, so the start button appears only with an incomplete stop and no compliance flag.
 * Nothing is stored here; presses go straight to the callbacks passed in.
 */
import { FixedFooterButton } from '@trovik/kit/Button';
import { Callout, CalloutType } from '@trovik/kit/Callout';
import { OrqSpacing, useTheme } from '@trovik/kit/theme';
import React from 'react';
import { View } from 'react-native';

import { strings } from '../../strings';
import { isAndroidEdgeToEdgeEnforced } from '../../utils/platform';

export type RouteSummaryProps = {
  onStart?: () => void;
  isNonDOTCompliantRoute?: boolean;
  hasAtleastOneIncompleteStop?: boolean;
  tabBarInset?: number;
  goToEditStops?: () => void;
};

export function RouteSummary({
  onStart,
  isNonDOTCompliantRoute,
  hasAtleastOneIncompleteStop,
  tabBarInset = 0,
  goToEditStops,
}: RouteSummaryProps) {
  const theme = useTheme();
  // Where edge to edge is enforced, the tab bar inset replaces the default bottom padding instead
  // of adding to it: an inset of 24 gives 24 on API level 35, while level 34 ignores it.
  const container = {
    backgroundColor: theme.background,
    paddingHorizontal: OrqSpacing.DEFAULT,
    paddingTop: OrqSpacing.DEFAULT,
    paddingBottom: isAndroidEdgeToEdgeEnforced() ? tabBarInset : OrqSpacing.DEFAULT,
  };
  // An omitted flag counts as no incomplete stop, and the add-stop callout then hides the DOT
  // error even on a flagged route.
  if (!hasAtleastOneIncompleteStop) {
    return (
      <View testID="route_summary_wrapper" style={container}>
        <Callout
          type={CalloutType.INFO}
          messageText={strings('GoogleNavigation.noLocationsAdded')}
          actionText={strings('FuelBreakout.addStop')}
          onActionPress={goToEditStops}
          testPrefix="add_stop_callout"
        />
      </View>
    );
  }
  if (isNonDOTCompliantRoute) {
    return (
      <View testID="route_summary_wrapper" style={container}>
        <Callout
          type={CalloutType.ERROR}
          messageText={strings('GoogleTurnByTurnNavigation.dotCompliantError')}
          testPrefix="non_dot_compliant_route_error"
        />
      </View>
    );
  }
  return (
    <FixedFooterButton
      testPrefix="route_summary"
      primary={{
        text: strings('GoogleTurnByTurnNavigation.navigationStartBtnTitle'),
        onPress: onStart,
      }}
    />
  );
}
