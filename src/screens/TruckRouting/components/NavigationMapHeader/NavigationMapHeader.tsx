/*
 * Shows the trip's two ends, a fixed current-location row and a picker for the destination stop,
 * and warns when the chosen stop differs from the load's next one. The selection belongs to the
 * owner: a pick is only reported through the callback, and the picker text and warning change once
 * the new selectedStop comes back. The next stop's number is read from the store, so the warning
 * also follows changes made there.
 */
import { Icon, IconName, OrqSpacing, SizeClass, Text, useTheme } from '@trovik/kit';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '../../../../components/AnalyticsWrappers';
import { useAppSelector } from '../../../../store/hooks';
import { selectNextStopNumber } from '../../../../store/selectors/myLoads';
import strings from '../../../../strings';
import { getStopLabel, type SelectedStop } from '../../../../utilities/navigation/stopLabel';

export interface NavigationMapHeaderProps {
  stops: readonly SelectedStop[];
  selectedStop?: SelectedStop | null;
  /**
   * Disables the picker, so the destination cannot be changed until loading ends.
   */
  isLoading?: boolean;
  onChangeStop: (stop: SelectedStop) => void;
}

/**
 * A row carries the stop's fields plus its label, and keeps the untouched stop in value. That is
 * what gets reported, so the owner receives its own record and not the widened copy.
 */
type StopListItem = SelectedStop & { text: string; value: SelectedStop; [field: string]: unknown };

/** Where the route starts, the stop it goes to, and a warning when that is not the next stop. */
export function NavigationMapHeader({
  stops,
  selectedStop,
  isLoading = false,
  onChangeStop,
}: NavigationMapHeaderProps) {
  const theme = useTheme();
  // With a next stop of 2, choosing stop 1 warns, and so does choosing nothing, as 2 differs from
  // undefined. If this too is undefined and no stop is chosen, the two are equal and no warning
  // shows.
  const nextStopNumber = useAppSelector(selectNextStopNumber);
  // Rebuilt only when the array itself is replaced; a stop changed in place would keep its old
  // label in the list.
  const items: StopListItem[] = useMemo(
    () => stops.map(stop => ({ ...stop, text: getStopLabel(stop), value: stop })),
    [stops],
  );
  const selectStop = strings('TruckRouting.NavigationHeader.selectStop');
  // Strictly: a stop number held as text is not the next stop's number.
  const notNextStop = nextStopNumber !== selectedStop?.stopNumber;
  return (
    <View style={[styles.container, { backgroundColor: theme.panel.background }]}>
      <View style={styles.row}>
        <Icon name={IconName.Location} size={16} color={theme.text.color} />
        <Text sizeClass={SizeClass.TEXTINPUT} style={styles.label}>
          {strings('general.currentLocation')}
        </Text>
      </View>
      <View style={styles.row}>
        <Icon name={IconName.Pin} size={16} color={theme.text.color} />
        <View style={[styles.label, styles.fill]}>
          <Picker
            data={items}
            value={
              selectedStop
                ? getStopLabel(selectedStop)
                : strings('TruckRouting.NavigationHeader.noStopSelected')
            }
            label={selectStop}
            placeholderText={selectStop}
            cancelText={strings('Actions.cancel')}
            testPrefix="stop_picker"
            disabled={isLoading}
            onValueSelect={row => {
              // The placeholder entry must not count as a choice, so a missing row is ignored and
              // the present stop stays. The cast holds because the rows handed to the picker are
              // the items built above.
              if (row) {
                onChangeStop((row as unknown as StopListItem).value);
              }
            }}
          />
        </View>
      </View>
      {notNextStop ? (
        <View style={styles.row} testID="stop_warning_text">
          <Icon name={IconName.Warning_Triangle_Solid} size={16} color={theme.orange500} />
          <Text sizeClass={SizeClass.H3} style={styles.label}>
            {strings('TruckRouting.NavigationHeader.confirmStopBeforeStarting')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: OrqSpacing.DEFAULT, paddingVertical: OrqSpacing.SMALL },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: OrqSpacing.SMALL },
  label: { marginLeft: OrqSpacing.SMALL },
  fill: { flex: 1 },
});
