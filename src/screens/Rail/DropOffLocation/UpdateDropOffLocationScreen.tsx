/*
 * Lets the driver replace the parking place of a unit before it is confirmed. The route's payload
 * and stop yield the parking parameters, which feed two queries: the assigned place and the lots
 * to choose from. The assigned place decides which fields appear and fills them once; after that
 * the form belongs to the driver. Pressing update checks the visible fields and passes the values
 * back as route parameters, so no request carries them from here.
 */
import { CommonActions } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { OrqSpacing, Panel, PanelHeader, SecondaryDivider, Text, TextInput } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton, Picker } from '../../../components/AnalyticsWrappers';
import { LoadingError } from '../../../components/ErrorCallouts';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { useGetParkingOptionsQuery } from '../../../services/rail';
import { strings } from '../../../strings';
import type { RailScreenProps } from '../QRCode/QRCodeScreen';
import { assignedPlace, useParking, useParkingParams } from './parking';

// "RAIL_UpdateDropOffLocation": another lot, row and spot, handed back to the
// drop-off screen, whose "Confirm Location" sends them.

type Field = 'lot' | 'row' | 'spot';

export function UpdateDropOffLocationScreen({ navigation, route }: RailScreenProps) {
  const { driverToolsPayload, stopData, stopIndex, stopTask } = route.params ?? {};
  const params = useParkingParams(driverToolsPayload, stopData);
  const parking = useParking(params);
  // The options need both the ramp and its state, which come from the loaded pregate's answer.
  // Until both are there, skipToken holds the request back. A missing rail carrier does not hold
  // it back: it goes out as an empty text.
  const options = useGetParkingOptionsQuery(
    params.ramp && params.rampStateCode
      ? {
          railCarrier: params.railCarrier ?? '',
          ramp: params.ramp,
          rampStateCode: params.rampStateCode,
        }
      : skipToken,
  );
  // The first row of the first lot decides the form's shape, whichever lot is picked later. With
  // row '3' and spots null, lot and row are shown; with spots [] the spot field is shown too,
  // because an empty array still passes Array.isArray; without a row, the lot stands alone.
  const firstRow = parking.data?.lots?.[0]?.rows?.[0];
  const showRow = Boolean(firstRow?.row);
  const showSpot = showRow && Array.isArray(firstRow?.spots);

  const [values, setValues] = useState({ lot: '', row: '', spot: '' });
  const [errors, setErrors] = useState<Partial<Record<Field, boolean>>>({});
  const [pickerError, setPickerError] = useState(false);
  // Kept in a ref because changing it needs no render. Once it is true, a later answer of the
  // parking query no longer overwrites what the driver typed.
  const filled = useRef(false);
  // The assigned place fills the form once it is known, also when it comes after the screen.
  useEffect(() => {
    if (!filled.current && parking.data) {
      filled.current = true;
      setValues(assignedPlace(parking.data));
    }
  }, [parking.data]);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (options.error) {
    return (
      <View style={styles.error}>
        <LoadingError
          error={options.error}
          onPressRefresh={() => {
            options.refetch();
          }}
        />
      </View>
    );
  }

  // The fields on screen are the ones update() requires, so a hidden row or spot cannot block the
  // driver with an error nobody sees.
  const shown: Field[] = [
    'lot',
    ...(showRow ? (['row'] as Field[]) : []),
    ...(showSpot ? (['spot'] as Field[]) : []),
  ];
  // The default value is the one from the current render, which suits onBlur. A caller that has
  // just called set() must pass the new text itself, because values still holds the old one.
  const check = (field: Field, value = values[field]) =>
    setErrors(current => ({ ...current, [field]: value.trim() === '' }));
  const set = (field: Field, value: string) =>
    setValues(current => ({ ...current, [field]: value }));
  // With no options, or an empty list, the picker offers the assigned lot as its single choice, so
  // the lot can still be selected.
  const choices =
    options.data && options.data.length > 0
      ? options.data
      : [{ text: assignedPlace(parking.data).lot }];
  const required = strings('FieldValidation.requiredField');

  // Checks the visible fields afresh instead of relying on earlier blurs, as a field may never
  // have been touched. With lot 'A', row '' and spot '7' shown, next is { lot: false, row: true,
  // spot: false }: the row gets its message and nothing is dispatched.
  const update = () => {
    const next = Object.fromEntries(shown.map(field => [field, values[field].trim() === '']));
    setErrors(next);
    if (pickerError || shown.some(field => next[field])) {
      return;
    }
    // The other parameters travel along because the drop-off screen's own are replaced. A hidden
    // spot goes back as the empty text that assignedPlace gave it.
    navigation.dispatch(
      CommonActions.navigate(
        'RAIL_DropOffLocation',
        {
          updatedParking: { lot: values.lot, row: values.row, spot: values.spot },
          driverToolsPayload,
          stopData,
          stopTask,
          stopIndex,
        },
        // Back to the drop-off screen below, its parameters replaced; opened when absent.
        { pop: true },
      ),
    );
  };

  return (
    <SkeletonContext isLoading={parking.isLoading || options.isLoading}>
      <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <Panel header={<PanelHeader header={strings('Rail.updateDropOffLocation.title')} />}>
            <Text style={styles.subtitle}>{strings('Rail.updateDropOffLocation.subtitle')}</Text>
            <View style={styles.dividerRow}>
              <SecondaryDivider testPrefix="updateDropOffLocation" />
            </View>
            <View style={styles.indented}>
              <Picker
                label={strings('Rail.parking.lot')}
                placeholderText={strings('general.select')}
                cancelText={strings('Actions.cancel')}
                testPrefix="lotPicker"
                value={values.lot}
                data={choices}
                errorText={errors.lot || pickerError ? required : undefined}
                onValueSelect={row => {
                  // A selection without a row is the picker's placeholder entry, not a lot.
                  if (!row) {
                    // "Select" empties the lot: the field and its message agree.
                    setPickerError(true);
                    set('lot', '');
                    return;
                  }
                  // Must be cleared on a real choice, or update() would go on refusing a form that
                  // is filled in.
                  setPickerError(false);
                  set('lot', row.text);
                  check('lot', row.text);
                }}
              />
              {showRow ? (
                <TextInput
                  label={strings('Rail.parking.row')}
                  testPrefix="row"
                  value={values.row}
                  returnKeyType="done"
                  onChangeText={value => set('row', value)}
                  onBlur={() => check('row')}
                  errorText={errors.row ? required : undefined}
                />
              ) : null}
              {showSpot ? (
                <TextInput
                  label={strings('Rail.parking.spot')}
                  testPrefix="spot"
                  value={values.spot}
                  keyboardType="numeric"
                  returnKeyType="done"
                  onChangeText={value => set('spot', value)}
                  onBlur={() => check('spot')}
                  errorText={errors.spot ? required : undefined}
                />
              ) : null}
            </View>
          </Panel>
        </ScrollView>
      </KeyboardAwareView>
      <FixedFooterButton
        hasSafeArea
        column
        primary={{ text: strings('Rail.updateDropOffLocation.updateLocation'), onPress: update }}
        secondary={{ text: strings('Actions.back'), onPress: () => navigation.goBack() }}
      />
    </SkeletonContext>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
  subtitle: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.SMALL },
  indented: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.SMALL },
  dividerRow: { flexDirection: 'row' },
});
