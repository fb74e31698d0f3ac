import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Card, SizeClass, Text, Weight, useTheme } from '@trovik/kit';
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';
import { sendPressAnalytic } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { STARTING_SHIFT, checkForTractor } from '../../../store/actions/tractorCheck';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/setupStore';
import { selectTractorAssignment } from '../../../store/slices/user';
import strings from '../../../strings';
import { formatTime } from '../../../utilities/formatters/dates';
import { testingProps } from '../../../utilities/testingProps';
import { homeStyles } from '../homeStyles';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const selectStartTime = (state: RootState): unknown =>
  (state.tripsheet.currentShift as { startTime?: unknown } | null)?.startTime;

const isDate = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') &&
  value !== '' &&
  !Number.isNaN(new Date(value).getTime());

/** Start or end the driver's shift: the variant follows whether a shift is open. */
export function ShiftCardComponent({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const styles = useMemo(() => homeStyles(theme), [theme]);
  const startTime = useAppSelector(selectStartTime);
  const tractor = useAppSelector(selectTractorAssignment);
  const isEnd = isDate(startTime);
  const title = strings(isEnd ? 'App.titles.EndShiftTripsheet' : 'App.titles.StartShiftTripsheet');

  const updateShift = () => {
    dispatch({ type: 'HUB_MILES' });
    navigation.navigate(isEnd ? 'EndShiftTripsheet' : 'StartShiftTripsheet');
    if (isEnd) {
      sendPressAnalytic('homeEndShift');
    } else {
      sendPressAnalytic('homeStartShift', { tractorAssigned: tractor ?? '' });
    }
  };
  const onPress = () => {
    if (!isEnd && flags.requireTruckBeforeStartShift.isEnabled()) {
      dispatch(checkForTractor({ checkAction: STARTING_SHIFT, onTractorIsAssigned: updateShift }));
    } else {
      updateShift();
    }
  };

  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        style={isEnd ? styles.endShiftButton : styles.startShiftButton}
        onPress={onPress}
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
            {`Shift Started at ${formatTime(startTime as string)}`}
          </Text>
        ) : null}
      </Pressable>
    </Card>
  );
}
