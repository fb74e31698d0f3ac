/*
 * Shows one Home tab button that starts or ends a shift, and carries out the press. The store's
 * shift start time picks the variant at render, which then sets the title, button style, extra
 * line and press path. A press either updates the shift at once or first passes through the
 * tractor check, which calls back into the same update. Store values and dispatching action props
 * come from the connected wrapper, while `navigation` is left for the parent to pass.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Card, SizeClass, Text, Weight, useTheme } from '@trovik/kit';
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';
import { connect } from 'react-redux';
import { sendPressAnalytic } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { STARTING_SHIFT, checkForTractor } from '../../../store/actions/tractorCheck';
import { hubMiles } from '../../../store/actions/tripsheet';
import type { RootState } from '../../../store/rootReducer';
import { isShiftOpen, selectStartTime } from '../../../store/selectors/tripsheet';
import { selectTractorAssignment } from '../../../store/slices/user';
import strings from '../../../strings';
import { formatTime, shownZone } from '../../../utilities/formatters/dates';
import { testingProps } from '../../../utilities/testingProps';
import { homeStyles } from '../homeStyles';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface ShiftCardProps {
  navigation: Navigation;
  shiftStartTime?: string;
  assignedTractorNumber?: string;
  /**
   * Both action props are typed as the plain creators, yet `connect` hands over versions that
   * dispatch, so calling either one is enough to reach the store.
   */
  checkTractor: typeof checkForTractor;
  dispatchHubMiles: typeof hubMiles;
}

interface ShiftTarget {
  readonly title: string;
  readonly route: string;
}

// Titles are read when asked, so a language switch shows in the next render.
export const startShiftTripsheet: ShiftTarget = {
  get title() {
    return strings('App.titles.StartShiftTripsheet');
  },
  route: 'StartShiftTripsheet',
};
export const endShiftTripsheet: ShiftTarget = {
  get title() {
    return strings('App.titles.EndShiftTripsheet');
  },
  route: 'EndShiftTripsheet',
};

/**
 * The tractor goes with the start event only, where it may be undefined; the end event carries no
 * metadata.
 */
export function sendShiftAnalytics(isEnd: boolean, tractorAssigned: string | undefined): void {
  if (isEnd) {
    sendPressAnalytic('homeEndShift');
  } else {
    sendPressAnalytic('homeStartShift', { tractorAssigned });
  }
}

/**
 * Runs directly from the press or later from the tractor check. Hub miles are dispatched before
 * the route changes, and the event is sent last. With `isEnd` false it leads to
 * StartShiftTripsheet, with true to EndShiftTripsheet.
 */
export function updateShift(props: ShiftCardProps, isEnd: boolean): void {
  props.dispatchHubMiles();
  props.navigation.navigate((isEnd ? endShiftTripsheet : startShiftTripsheet).route);
  sendShiftAnalytics(isEnd, props.assignedTractorNumber);
}

/** The End variant, and the Start one with the flag off, go on at once; else the tractor check decides. */
export function onPressHelper(props: ShiftCardProps, isEnd: boolean): void {
  // `isEnd` is tested first, so ending a shift does not depend on the flag. The flag is read at
  // the press, not at render.
  if (!isEnd && flags.requireTruckBeforeStartShift.isEnabled()) {
    props.checkTractor({
      checkAction: STARTING_SHIFT,
      onTractorIsAssigned: () => updateShift(props, isEnd),
    });
    // Without this return the update would also run now, navigating before the check had answered.
    return;
  }
  updateShift(props, isEnd);
}

/** Start or end the driver's shift: the variant follows whether a shift is open. */
function ShiftCard(props: ShiftCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => homeStyles(theme), [theme]);
  const isEnd = isShiftOpen(props.shiftStartTime);
  const title = (isEnd ? endShiftTripsheet : startShiftTripsheet).title;

  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        style={isEnd ? styles.endShiftButton : styles.startShiftButton}
        onPress={() => onPressHelper(props, isEnd)}
        {...testingProps(`cardTile_${title}`)}>
        <Text
          sizeClass={SizeClass.H2}
          weight={Weight.BOLD}
          style={styles.shiftText}
          testPrefix={`cardTitle_${title}`}>
          {title}
        </Text>
        {isEnd ? (
          <Text style={styles.shiftText} testPrefix={`cardContent_${title}`}>
            {`Shift Started at ${formatTime(props.shiftStartTime, shownZone())}`}
          </Text>
        ) : null}
      </Pressable>
    </Card>
  );
}

export const ShiftCardView = React.memo(ShiftCard);

const mapState = (state: RootState) => ({
  shiftStartTime: selectStartTime(state),
  assignedTractorNumber: selectTractorAssignment(state),
});

export const ShiftCardComponent = connect(mapState, {
  checkTractor: checkForTractor,
  dispatchHubMiles: hubMiles,
})(ShiftCardView);
