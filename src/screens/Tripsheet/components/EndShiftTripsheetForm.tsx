/*
 * Lays out the end-shift form: the truck, start time, beginning mileage and end time are
 * read-only, and the end mileage is the one field to type in. The caller owns the form control,
 * the refs and the shift data; this component holds no state. The shift's starting reading is used
 * twice, as displayed text and as the base of the range rule for the typed value.
 */
import type React from 'react';
import {
  StyleSheet,
  View,
  type ScrollView,
  type TextInput as PlatformTextInput,
} from 'react-native';
import type { Control } from 'react-hook-form';
import { TextInput } from '../../../components/HookFormFields';
import strings from '../../../strings';
import { formatTime, shownZone } from '../../../utilities/formatters/dates';
import { formatNumberWithoutDecimal } from '../../../utilities/formatters/numbers';
import { scrollToField } from '../../../utilities/scrollToField';
import { validEndMileage, validMileage } from '../../../utilities/validators';

type FieldRef = React.RefObject<PlatformTextInput | null>;

export interface EndShiftTripsheetFormProps {
  control: Control<EndShiftFormValues>;
  /**
   * Both members may be absent, so the code below must cope with an undefined reading.
   */
  currentShift: { startHub?: number; startTime?: string };
  /** The instant the screen opened: what the end is sent as. */
  endTime: string;
  /**
   * The refs are created by the caller and attached to the inputs here; on focus they let the
   * scroll view bring the focused field into view.
   */
  truckNumberRef: FieldRef;
  endMileageRef: FieldRef;
  scrollViewRef: React.RefObject<ScrollView | null>;
}

export interface EndShiftFormValues {
  truckNumber: string;
  endTime: string;
  endMileage: string;
  /**
   * The form also uses the field names `startTime` and `beginningMileage`, which are not declared
   * above; this signature admits them.
   */
  [field: string]: unknown;
}

/** The end-mileage rules after "required", in order: digits only, then the range. */
export function endMileageRules(startHub: unknown) {
  return {
    // The validators return undefined for a good value and a message for a bad one; `?? true`
    // turns the good case into the `true` that react-hook-form reads as passed, and leaves a
    // message to be shown as the error.
    mileage: (value: unknown) => validMileage(value) ?? true,
    // `startHub` is captured when the rules are built, so they must be rebuilt if it changes. With
    // 1000, a typed '1,650' passes and '1,651' yields the message about exceeding 650 miles.
    range: (value: unknown) => validEndMileage(startHub, value) ?? true,
  };
}

/** The shift's start as read-only fields, and the end mileage to type. */
export function EndShiftTripsheetForm({
  control,
  currentShift,
  endTime,
  truckNumberRef,
  endMileageRef,
  scrollViewRef,
}: EndShiftTripsheetFormProps) {
  const methods = { control };
  // When this is undefined, the beginning mileage field formats an empty string, while the range
  // rule receives undefined and measures from zero.
  const startHub = currentShift.startHub;
  return (
    <>
      <TextInput
        methods={methods}
        name="truckNumber"
        label={strings('Tripsheet.truckNumber')}
        readOnly
        keyboardType="numeric"
        testPrefix="truckNumber"
        ref={truckNumberRef}
        onFocus={scrollToField(truckNumberRef, scrollViewRef, 80, 500)}
      />
      <View style={styles.startRow}>
        <View style={styles.half}>
          <TextInput
            methods={methods}
            name="startTime"
            label={strings('Tripsheet.startTime')}
            readOnly
            value={formatTime(currentShift.startTime, shownZone())}
            testPrefix="startTime"
          />
        </View>
        <View style={[styles.half, styles.spaced]}>
          <TextInput
            methods={methods}
            name="beginningMileage"
            label={strings('Tripsheet.beginningMileage')}
            readOnly
            value={`${String(formatNumberWithoutDecimal(startHub ?? ''))} mi`}
            testPrefix="beginningMileage"
          />
        </View>
      </View>
      <View style={styles.endRow}>
        <View style={[styles.half, styles.spaced]}>
          <TextInput
            methods={methods}
            name="endTime"
            label={strings('Tripsheet.endTime')}
            readOnly
            value={formatTime(endTime, shownZone())}
            testPrefix="endTimeValue"
          />
        </View>
        <View style={[styles.half, styles.spaced]}>
          <TextInput
            methods={methods}
            name="endMileage"
            label={strings('Tripsheet.endMileage')}
            required
            rules={endMileageRules(startHub)}
            keyboardType="numeric"
            autoFocus
            testPrefix="endMileage"
            ref={endMileageRef}
            onFocus={scrollToField(endMileageRef, scrollViewRef, 80, 500)}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  startRow: { flexDirection: 'row', marginVertical: 16, marginHorizontal: 4 },
  endRow: { flexDirection: 'row', marginTop: 5 },
  half: { flex: 1 },
  spaced: { marginLeft: 5 },
});
