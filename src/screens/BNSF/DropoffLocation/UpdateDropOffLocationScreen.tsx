/*
 * Lets a driver change the lot, row and spot of a unit and sends the new place through
 * updateParking. The route wrapper checks for a unit, the component inside it owns the two
 * requests, and the presentational component holds the form. The hub's lots are requested on mount
 * and fill the picker. A valid submit starts the update; when its waiting flag falls again without
 * an error, the driver goes back to the drop-off screen with a changed copy of the unit. A failed
 * update shows a toast and leaves the form open.
 */
import { OrqSpacing, Panel, PanelHeader, SecondaryDivider, Text } from '@trovik/kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton, Picker } from '../../../components/AnalyticsWrappers';
import { LoadingError } from '../../../components/ErrorCallouts';
import { TextInput } from '../../../components/HookFormFields';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../../components/Loaders';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { getHubs, updateParking } from '../../../services/bnsf';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { showToast, ToastType } from '../../../services/toast';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppSelector } from '../../../store/hooks';
import { selectDriverLicenseNumber, selectDriverLicenseState } from '../../../store/slices/user';
import { strings } from '../../../strings';
import type {
  BnsfHubsResponse,
  BnsfUnitDetails,
  BnsfUpdateParkingRequest,
} from '../../../types/bnsf';
import { validateEmojis } from '../../../utilities/textChecks';
import type { BnsfRouteParams } from '../../../utilities/rail';
import { testingProps } from '../../../utilities/testingProps';
import { SINGLE_BUTTON } from '../../../utilities/toastConstants';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * An empty string stands for a part of the place not filled in; the required rules refuse it on
 * submit.
 */
export interface ParkingFormValues {
  lot: string;
  row: string;
  spot: string;
}

/** The hub's lots, by name, in the order BNSF gave them. */
export function formatHubResults(hubs: BnsfHubsResponse | null | undefined): { text: string }[] {
  // Null hubs give an empty list. A lot without a name keeps its position with an empty text, so
  // the list is as long as BNSF's.
  return (hubs?.equipmentLotLocations ?? []).map(lot => ({
    text: lot.equipmentLotLocationName ?? '',
  }));
}

/** The value of the previous render. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  // The effect runs after the render has returned, so the ref still holds the older value while
  // rendering. For the values false, true, false the hook returns undefined, false, true.
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref.current;
}

/**
 * Builds a new object, so the unit in the route params stays untouched. The form's three place
 * fields come after the spread and so win over the old ones.
 */
const placed = (unitDetails: BnsfUnitDetails, values: ParkingFormValues): BnsfUnitDetails => ({
  ...unitDetails,
  equipmentLotLocationName: values.lot,
  equipmentLotRowLocationName: values.row,
  equipmentLotRowSpotLocationName: values.spot,
});

/** Once a submission ends without an error, back to the drop-off screen with the new place. */
export function useHandleUpdateParkingSubmission({
  isSubmitting,
  error,
  navigation,
  params,
  getValues,
}: {
  isSubmitting: boolean;
  /**
   * Must be set by the render in which isSubmitting turns false, because the effect looks at it
   * just then and does not run again when it changes later.
   */
  error: unknown;
  navigation: Navigation;
  params: BnsfRouteParams;
  getValues: () => ParkingFormValues;
}): void {
  const wasSubmitting = usePrevious(isSubmitting);
  useEffect(() => {
    // When a submission starts, wasSubmitting is still false and nothing happens. When it ends,
    // wasSubmitting is true and isSubmitting false, so the move goes ahead. On the first render
    // wasSubmitting is undefined, which stops here too.
    if (!wasSubmitting || isSubmitting || error || !params.unitDetails) {
      return;
    }
    // popTo returns to the drop-off screen already in the stack instead of putting a second one on
    // top. The new place is read from the form, not from the answer to the update.
    navigation.popTo('BNSF_DropoffLocation', {
      stopData: params.stopData,
      stopIndex: params.stopIndex,
      stopTask: params.stopTask,
      unitDetails: placed(params.unitDetails, getValues()),
    });
    // Only the end of a submission counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSubmitting]);
}

/**
 * Packs the two arguments of getHubs into one object, because the run function from
 * useAsyncRequest is called with a single request value.
 */
const lotsOfHub = ({ station, stateCode }: { station: string; stateCode: string }) =>
  getHubs(station, stateCode);

/**
 * Both kinds of error have a title and a shortMessage under their key, joined by a line break. A
 * network failure reads "No Internet Connection", then "Check your internet connection and try
 * again."
 */
const failureText = (error: unknown) => {
  const key = isNetworkError(error) ? 'general.error.networkError' : 'general.error.requestError';
  return `${strings(`${key}.title`)}\n${strings(`${key}.shortMessage`)}`;
};

export interface UpdateDropOffLocationUIProps {
  navigation: Navigation;
  params: BnsfRouteParams & { unitDetails: BnsfUnitDetails };
  hubs: BnsfHubsResponse | null | undefined;
  /**
   * A failure to load the lots replaces the whole form, whereas updateError just keeps the driver
   * on it.
   */
  hubsError: unknown;
  isLoadingHubs: boolean;
  isSubmitting: boolean;
  licenseNumber?: string;
  licenseState?: string;
  requestHubs: () => void;
  submitParking: (body: BnsfUpdateParkingRequest) => void;
  updateError: unknown;
}

export function UpdateDropOffLocationUI({
  navigation,
  params,
  hubs,
  hubsError,
  isLoadingHubs,
  isSubmitting,
  licenseNumber,
  licenseState,
  requestHubs,
  submitParking,
  updateError,
}: UpdateDropOffLocationUIProps) {
  const { unitDetails } = params;
  // Kept beside the form's own errors because the form validates on blur: this flag shows the
  // message as soon as the lot is cleared.
  const [lotCleared, setLotCleared] = useState(false);
  // The form takes its defaults on the first render, so a later change of params does not
  // overwrite what the driver has typed.
  const methods = useForm<ParkingFormValues>({
    mode: 'onBlur',
    defaultValues: {
      lot: unitDetails.equipmentLotLocationName ?? '',
      row: unitDetails.equipmentLotRowLocationName ?? '',
      spot: unitDetails.equipmentLotRowSpotLocationName ?? '',
    },
  });
  useHandleUpdateParkingSubmission({
    isSubmitting,
    error: updateError,
    navigation,
    params,
    getValues: methods.getValues,
  });
  // The picker's value comes from the form, not from this list. A unit standing in lot A can
  // therefore open here while the hub lists B and C.
  const lots = formatHubResults(hubs);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render. The form belongs to this component, so its values outlast a switch to the error view.
  if (hubsError) {
    return (
      <View style={styles.error} {...testingProps('updateDropoffLocation_error')}>
        <LoadingError error={hubsError} onPressRefresh={requestHubs} />
      </View>
    );
  }

  // handleSubmit runs the field rules first and calls this function when they all pass. The
  // station sent is the unit's origin, the same one the lots were requested for.
  const submit = methods.handleSubmit(values => {
    submitParking({
      equipmentInitial: unitDetails.equipmentInitial,
      equipmentNumber: unitDetails.equipmentNumber,
      equipmentLotLocationName: values.lot,
      equipmentLotRowLocationName: values.row,
      equipmentLotRowSpotLocationName: values.spot,
      station333: unitDetails.originStation333,
      stationStateCode: unitDetails.originStationStateCode,
      truckerDriverLicenseNumber: licenseNumber,
      truckerDriverLicenseStateCode: licenseState,
    });
  });

  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <View style={styles.screen} {...testingProps('updateDropoffLocation_screen')}>
        <FullScreenLoader
          visible={isSubmitting}
          loadingText={strings('BNSF.updateDropOffLocation.submitLoaderText')}
        />
        <SkeletonContext isLoading={isLoadingHubs}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Panel
              testPrefix="updateDropoffLocation"
              header={<PanelHeader header={strings('BNSF.updateDropOffLocation.title')} />}>
              <Text style={styles.indented}>{strings('BNSF.updateDropOffLocation.subtitle')}</Text>
              <View style={styles.dividerRow}>
                <SecondaryDivider testPrefix="updateDropoffLocation" />
              </View>
              <View style={styles.indented} {...testingProps('BNSF_Lot_Picker')}>
                <Controller
                  control={methods.control}
                  name="lot"
                  rules={{
                    required: strings('FieldValidation.requiredField'),
                    validate: value => !validateEmojis(value) || strings('general.emojiCheck'),
                  }}
                  render={({ field, fieldState }) => (
                    <Picker
                      data={lots}
                      label={strings('BNSF.lot')}
                      placeholderText={strings('general.select')}
                      cancelText={strings('Actions.cancel')}
                      value={field.value || undefined}
                      errorText={
                        fieldState.error || lotCleared
                          ? strings('FieldValidation.requiredField')
                          : undefined
                      }
                      testPrefix="BNSF_Lot_Picker"
                      onValueSelect={row => {
                        // Picking the placeholder gives no row. The lot then becomes an empty
                        // string, which the required rule refuses, so the old lot cannot be
                        // submitted by accident.
                        field.onChange(row?.text ?? '');
                        // Choosing a real lot afterwards takes the flag down again.
                        setLotCleared(!row);
                      }}
                      // The choice reaches the form first; its blur follows on the next turn.
                      onBlur={() => setTimeout(field.onBlur, 0)}
                    />
                  )}
                />
                <TextInput
                  methods={methods}
                  name="row"
                  required
                  label={strings('BNSF.row')}
                  returnKeyType="done"
                  testPrefix="row"
                />
                <TextInput
                  methods={methods}
                  name="spot"
                  required
                  label={strings('BNSF.spot')}
                  keyboardType="numeric"
                  returnKeyType="done"
                  testPrefix="spot"
                />
              </View>
            </Panel>
          </ScrollView>
        </SkeletonContext>
        <FixedFooterButton
          hasSafeArea
          column
          testPrefix="updateDropoffLocation_footer"
          primary={{
            text: strings('BNSF.updateDropOffLocation.updateLocation'),
            testPrefix: 'updateDropoffLocation_updateButton',
            // The handler from handleSubmit accepts an event and returns a promise; the wrapper
            // passes it no press event and returns nothing to the button.
            onPress: () => {
              submit();
            },
          }}
          secondary={{
            text: strings('Actions.back'),
            testPrefix: 'updateDropoffLocation_backButton',
            // Hands back the unit as it came in, so anything typed in the form is dropped.
            onPress: () =>
              navigation.popTo('BNSF_DropoffLocation', {
                stopData: params.stopData,
                stopIndex: params.stopIndex,
                stopTask: params.stopTask,
                unitDetails,
              }),
          }}
        />
      </View>
    </KeyboardAwareView>
  );
}

/**
 * Keeps loading and updating in two separate request states. Waiting for lots shows the skeleton,
 * waiting for the update shows the full-screen loader, and each error has its own effect on the
 * screen.
 */
export function UpdateDropOffLocationScreenComponent({
  navigation,
  params,
}: {
  navigation: Navigation;
  params: BnsfRouteParams & { unitDetails: BnsfUnitDetails };
}) {
  const licenseNumber = useAppSelector(selectDriverLicenseNumber);
  const licenseState = useAppSelector(selectDriverLicenseState);
  const [hubs, runHubs] = useAsyncRequest(lotsOfHub);
  const [update, runUpdate] = useAsyncRequest(updateParking);
  const { originStation333, originStationStateCode } = params.unitDetails;
  // Serves both the first load and the refresh button of the error view, so a retry asks for the
  // same hub.
  const requestHubs = () => {
    runHubs({ station: originStation333 ?? '', stateCode: originStationStateCode ?? '' });
  };
  useEffect(() => {
    requestHubs();
    // Once, for the hub the unit came from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const submitParking = (body: BnsfUpdateParkingRequest) => {
    // A failure is reported twice: onError shows the toast once, and update.error, passed down as
    // updateError, stops the return to the drop-off screen.
    runUpdate(body, {
      onError: error => {
        showToast({
          type: ToastType.ERROR,
          messageText: failureText(error),
          actionText: strings('Actions.close'),
          bottomOffset: SINGLE_BUTTON,
        });
      },
    });
  };
  return (
    <UpdateDropOffLocationUI
      navigation={navigation}
      params={params}
      hubs={hubs.result}
      hubsError={hubs.error}
      isLoadingHubs={hubs.isWaiting}
      isSubmitting={update.isWaiting}
      licenseNumber={licenseNumber as string | undefined}
      licenseState={licenseState as string | undefined}
      requestHubs={requestHubs}
      submitParking={submitParking}
      updateError={update.error}
    />
  );
}

/** "BNSF_UpdateDropoffLocation": tells BNSF the unit is parked in another place. */
export function UpdateDropOffLocationScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: BnsfRouteParams };
}) {
  const params = route.params;
  // The hooks sit in the inner component, so returning early here does not change their order.
  // This check is also what backs the cast below, as TypeScript does not narrow the type of params
  // itself.
  if (!params?.unitDetails) {
    return null;
  }
  return (
    <UpdateDropOffLocationScreenComponent
      navigation={navigation}
      params={params as BnsfRouteParams & { unitDetails: BnsfUnitDetails }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
  error: { flex: 1, justifyContent: 'center' },
  indented: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.SMALL },
  dividerRow: { flexDirection: 'row' },
});
