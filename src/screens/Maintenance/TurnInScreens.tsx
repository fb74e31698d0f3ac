/*
 * Finds out which unit is being turned in and at which terminal, then submits the turn-in. One
 * chooser offers the scheduled appointment, another repair of the same unit, or a different unit;
 * the other asks for a unit directly. Apart from the scheduled appointment, which has its own
 * screen, both choosers pass an asset number and type as route params to the terminal list, and
 * that screen does the submitting. The choosers share a hook that supplies the asset field, its
 * scrolling and the fleet-support dialog. Every screen keeps its choices in its own store form.
 */
import { putKeyboardAway } from '@trovik/kit/Pressable';
import { Icon, IconName, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/AppButtons';
import {
  EquipmentSelector,
  Field,
  RadioButtonList,
  useStoreForm,
  type RadioOption,
} from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { navigate } from '../../services/navigation/navigationService';
import { activeRepairRequest as fetchActiveRepairRequest, submitTurnIn } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  activeRepairRequest,
  getSortedNearbyLocationOptions,
  isLoadingActiveRepairRequest,
  scheduledAppointmentAssetNumber,
  scheduledAppointmentAssetType,
  scheduledAppointmentDate,
  terminalLocationsError,
  turnInSubmitIsWaiting,
} from '../../store/selectors/maintenance';
import { selectFormValues } from '../../store/slices/form';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectTractorAssignment } from '../../store/slices/user';
import strings from '../../strings';
import { formatDateTime } from '../../utilities/formatters';
import { TURN_IN_APPOINTMENT_ZONE } from './appointmentZone';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { required } from '../../utilities/validators';
import {
  AssetNumberField,
  formatSuggestion,
  pickedAssetNumber,
} from './components/AssetNumberField';
import { CallFleetSupport } from './components/CallFleetSupport';
import {
  assetInfoForHeader,
  OTHER_EQUIPMENT,
  OTHER_REPAIR,
  SCHEDULED_APPOINTMENT,
  shouldEnableButton,
} from './turnInChoices';
import { useEquipmentChange } from './useEquipmentChange';

/**
 * Keys of the forms in the store. A screen must give the same key to useStoreForm and
 * useFormValues. useAssetField also compares with APPOINTMENT_FORM to find the right field name.
 */
const APPOINTMENT_FORM = 'TurnInAppointmentSelector';
const EQUIPMENT_FORM = 'turnInEquipment';
const OTHER_REPAIR_FORM = 'TurnInOtherRepair';

type Values = Record<string, unknown>;
/**
 * One object for all empty forms, so a form without values does not yield a new object on each
 * render.
 */
const EMPTY: Values = {};
/**
 * Calls a hook itself, so it has to be called at the top level of a component and not inside a
 * condition.
 */
const useFormValues = (form: string) => useAppSelector(selectFormValues(form)) ?? EMPTY;

/** The asset field of a chooser, with the fleet-support footer under it when asked. */
function CallFleetFooter({ scope, onCall }: { scope: string; onCall: () => void }) {
  // scope is the first part of the string keys: 'SelectTurnInEquipment' leads to
  // 'SelectTurnInEquipment.callFleetSupport'. A new scope needs both strings, notMalvornAsset and
  // callFleetSupport.
  return (
    <View style={styles.footer}>
      <Text color={orqPalette.grey600} testPrefix="label_notMalvornAsset">
        {strings(`${scope}.notMalvornAsset`)}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={onCall}
        {...testingProps('label_callFleetSupport')}>
        <Text color={orqPalette.blue500} testPrefix="val_callFleetSupport">
          {strings(`${scope}.callFleetSupport`)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller has to put scrollRef on its ScrollView and render modal somewhere in its tree.
 * Without the first, focusing the field has nothing to scroll; without the second, openCall
 * changes the flag but shows nothing.
 */
function useAssetField(form: string, equipment: unknown) {
  const scrollRef = useRef<ScrollView>(null);
  const fieldRef = useRef(null);
  // Set from two places, the asset field's onNone and the footer's link through openCall, and
  // cleared when the dialog hides itself.
  const [callShown, setCallShown] = useState(false);
  // The two forms spell the field differently, 'AssetNumber' in the appointment form and
  // 'assetNumber' in the equipment form. The name a screen passes to field() has to match the one
  // chosen here, or this hook would be given a different field from the one on screen. The last
  // argument is false as long as no equipment is chosen.
  useEquipmentChange(
    form,
    form === APPOINTMENT_FORM ? 'AssetNumber' : 'assetNumber',
    equipment,
    Boolean(equipment),
  );
  // Gives nothing until an equipment type is chosen, since the asset field needs the type as a
  // prop. It is a plain function and not a component, so calling it adds no component layer that
  // would remount the field on each render.
  const field = (name: string) =>
    equipment ? (
      <View style={styles.list}>
        <Field
          name={name}
          component={AssetNumberField}
          equipment={String(equipment)}
          format={formatSuggestion}
          onNone={() => setCallShown(true)}
          passBackRef={fieldRef}
          onFocusInputField={scrollToField(fieldRef, scrollRef, 0, 500)}
        />
      </View>
    ) : null;
  const modal = <CallFleetSupport isVisible={callShown} hideModal={() => setCallShown(false)} />;
  return { scrollRef, field, modal, openCall: () => setCallShown(true) };
}

/** The scheduled appointment, another repair of the same unit, or another unit. */
export function SelectAppointmentTurnIn() {
  const dispatch = useAppDispatch();
  const { Form } = useStoreForm({ form: APPOINTMENT_FORM });
  const values = useFormValues(APPOINTMENT_FORM);
  const tractor = useAppSelector(selectTractorAssignment);
  const appointment = useAppSelector(activeRepairRequest);
  const loading = useAppSelector(isLoadingActiveRepairRequest);
  const serviceDate = useAppSelector(scheduledAppointmentDate);
  const appointmentNumber = useAppSelector(scheduledAppointmentAssetNumber);
  const appointmentType = useAppSelector(scheduledAppointmentAssetType);
  const option = values.SelectedAppointmentOption;
  // A type chosen earlier may still be in the form after the driver switches to another option. It
  // counts only under OTHER_EQUIPMENT; otherwise the hook gets undefined and renders no asset
  // field.
  const equipment = option === OTHER_EQUIPMENT ? values.SelectedEquipment : undefined;
  const asset = values.AssetNumber as never;
  const { scrollRef, field, modal, openCall } = useAssetField(APPOINTMENT_FORM, equipment);

  // Runs on mount and again when the assigned tractor changes. The answer is not used here
  // directly but arrives through the appointment and loading selectors above.
  useEffect(() => {
    dispatch(fetchActiveRepairRequest({ assetNumber: tractor }));
  }, [dispatch, tractor]);

  // The appointment carries a single service, wrapped in a list so the rows below can map over it
  // and number it 1. Without a service there are no rows, and the option shows just the date.
  const services = appointment?.service ? [appointment.service] : [];
  // The option values are the constants that next and shouldEnableButton work with, so a new
  // option needs handling in those places too. While the appointment loads, a spinner takes the
  // place of the service row and the date stays visible. The heading for other equipment hangs on
  // the second option as its separator.
  const options: RadioOption[] = [
    {
      value: SCHEDULED_APPOINTMENT,
      headerText: strings('SelectAppointmentTurnIn.scheduledAppointment'),
      descriptionView: (
        <View>
          <Text>{formatDateTime(serviceDate as never, TURN_IN_APPOINTMENT_ZONE)}</Text>
          {loading ? (
            <SpinnerComponent size={24} />
          ) : (
            services.map((service, index) => (
              <View key={String(index)} style={styles.serviceRow}>
                <View style={styles.badge}>
                  <Text sizeClass={SizeClass.BODY3}>{String(index + 1)}</Text>
                </View>
                <Text>{service.description}</Text>
              </View>
            ))
          )}
        </View>
      ),
    },
    {
      value: OTHER_REPAIR,
      headerText: strings('SelectAppointmentTurnIn.otherRepair'),
      separatorView: (
        <View style={styles.band}>
          <Text weight={Weight.BOLD} color={orqPalette.grey600}>
            {` ${strings('SelectAppointmentTurnIn.otherEquipment')} `}
          </Text>
        </View>
      ),
    },
    { value: OTHER_EQUIPMENT, headerText: strings('SelectAppointmentTurnIn.turnInEquipment') },
  ];

  const next = () => {
    if (option === SCHEDULED_APPOINTMENT) {
      // No params are needed, because that screen reads the unit, place and date from the store's
      // scheduled-appointment selectors.
      navigate('ScheduledAppointment');
    } else if (option === OTHER_REPAIR) {
      // This is the appointment's own unit, taken from the store, not the number typed into the
      // asset field.
      navigate('SelectTurnInOtherRepair', {
        assetNumber: appointmentNumber,
        assetType: appointmentType,
      });
    } else if (option === OTHER_EQUIPMENT) {
      // Here the unit is the one picked in the form: the field's value is reduced to its number,
      // and the type is the chosen equipment. With no option chosen, none of the branches applies
      // and the press leads nowhere.
      navigate('SelectTurnInOtherRepair', {
        assetNumber: pickedAssetNumber(asset),
        assetType: equipment,
      });
    }
  };

  // The hook's ref sits on the ScrollView so the asset field can scroll into view, and its dialog
  // is rendered outside the scrolling part. The Next button lies outside the View that catches
  // taps, so pressing it does not depend on that handler. The fleet-support link appears just for
  // the other-equipment option, the one that asks for an asset number.
  return (
    <Form>
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          style={styles.screen}
          contentContainerStyle={styles.content}>
          {/* A tap beside the fields puts the keyboard away: no control, and no focus stop. */}
          <View onStartShouldSetResponder={() => true} onResponderRelease={putKeyboardAway}>
            <View style={styles.headerBand}>
              <Text weight={Weight.BOLD} accessibilityRole="header" testPrefix="assetInfoHeader">
                {assetInfoForHeader(option, asset, tractor)}
              </Text>
            </View>
            <View style={styles.list}>
              <Field
                name="SelectedAppointmentOption"
                component={RadioButtonList}
                options={options}
                showSeparators
              />
            </View>
            {option === OTHER_EQUIPMENT ? (
              <>
                <View style={styles.titleRow}>
                  <View style={styles.rule} />
                  <Text color={orqPalette.grey600} testPrefix="label_selectEquipmentType">
                    {strings('SelectAppointmentTurnIn.selectEquipmentType')}
                  </Text>
                  <View style={styles.rule} />
                </View>
                <Field name="SelectedEquipment" component={EquipmentSelector} />
                {field('AssetNumber')}
              </>
            ) : null}
          </View>
          <PrimaryButton
            text={strings('SelectAppointmentTurnIn.next')}
            testPrefix="buttonNext"
            disabled={!shouldEnableButton(option, values.SelectedEquipment, asset)}
            onPress={next}
          />
          {option === OTHER_EQUIPMENT ? (
            <CallFleetFooter scope="SelectAppointmentTurnIn" onCall={openCall} />
          ) : null}
        </ScrollView>
      </KeyboardAwareView>
      {modal}
    </Form>
  );
}

/**
 * Shared by the two screens below. The params may be missing altogether or hold just one of the
 * two values, which is why both screens fall back to {} before reading them.
 */
type EquipmentRoute = RouteProp<
  { p: { assetNumber?: string; assetType?: string } | undefined },
  'p'
>;

/** The unit to turn in when no scheduled service applies. */
export function SelectEquipmentTurnIn({ route }: { route?: EquipmentRoute }) {
  const { assetNumber, assetType } = route?.params ?? {};
  // Either param is enough to prefill the form. Number '123' with type 'TRACTOR' gives
  // selectedEquipment 'tractor' and an assetNumber object that keeps 'TRACTOR' as it came. With a
  // number alone, the asset field stays hidden until a type is chosen. With neither, no initial
  // values are passed.
  const { Form } = useStoreForm({
    form: EQUIPMENT_FORM,
    initialValues:
      assetNumber || assetType
        ? {
            selectedEquipment: assetType ? String(assetType).toLowerCase() : undefined,
            assetNumber: assetNumber ? { assetNumber, assetType } : undefined,
          }
        : undefined,
  });
  const values = useFormValues(EQUIPMENT_FORM);
  const equipment = values.selectedEquipment;
  // The form holds the picked asset, not a bare number. This reduced value both enables the button
  // and travels on to the next screen.
  const number = pickedAssetNumber(values.assetNumber);
  // Unlike the appointment chooser, there is no option to check first, so the stored type is
  // passed on directly.
  const { scrollRef, field, modal, openCall } = useAssetField(EQUIPMENT_FORM, equipment);
  return (
    <Form>
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.content}>
          <View style={styles.greyBand}>
            <Text weight={Weight.BOLD} testPrefix="label_selectEquipmentType">
              {strings('SelectTurnInEquipment.selectEquipmentType')}
            </Text>
          </View>
          <Field name="selectedEquipment" component={EquipmentSelector} />
          {field('assetNumber')}
          <PrimaryButton
            text={strings('SelectTurnInEquipment.next')}
            testPrefix="buttonNext"
            disabled={!(equipment && number)}
            onPress={() => {
              Keyboard.dismiss();
              // The type goes on as the form holds it, so a prefilled 'TRACTOR' leaves here as
              // 'tractor'.
              navigate('SelectTurnInOtherRepair', { assetNumber: number, assetType: equipment });
            }}
          />
          <CallFleetFooter scope="SelectTurnInEquipment" onCall={openCall} />
        </ScrollView>
      </KeyboardAwareView>
      {modal}
    </Form>
  );
}

/** Where the unit is turned in, among the terminals near the phone. */
export function SelectOtherRepairTurnIn({ route }: { route?: EquipmentRoute }) {
  const dispatch = useAppDispatch();
  // The unit comes from the route alone; this screen's form holds nothing but the chosen terminal.
  const { assetNumber, assetType } = route?.params ?? {};
  const { Form } = useStoreForm({ form: OTHER_REPAIR_FORM });
  const values = useFormValues(OTHER_REPAIR_FORM);
  const alphaCode = useAppSelector(selectLoggedInAs);
  const options = useAppSelector(getSortedNearbyLocationOptions);
  const locationsError = useAppSelector(terminalLocationsError);
  const submitting = useAppSelector(turnInSubmitIsWaiting);
  // The value of the chosen radio option. It is sent unchanged as the location of the turn-in, so
  // the options built by the selector must carry what the submit expects.
  const location = values.selectedAddress;
  // The error is tested first, so a failed lookup that leaves the list empty shows the error text
  // and not the one about no terminal being near. null means there is a list to show.
  const problem = locationsError
    ? strings('LocationError.errorDescription')
    : options.length === 0
      ? strings('LocationError.noTurnInLocationNearYou')
      : null;
  // A problem replaces the list and the button together, so nothing can be submitted without
  // terminals to choose from. The body sent here has just the user code, the unit and the
  // location; the return date, permanent assignment and planning record belong to the scheduled
  // appointment and are left out.
  return (
    <Form>
      <FullScreenLoader visible={submitting} loadingText={strings('App.genericSubmitting')} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.greyBand}>
          <Text weight={Weight.BOLD} testPrefix="label_selectLocation">
            {strings('SelectOtherRepairTurnIn.selectLocation')}
          </Text>
        </View>
        {problem ? (
          <View style={styles.problem}>
            <Icon name={IconName.Circle_Warning} size={40} color={orqPalette.red500} />
            <Text weight={Weight.BOLD} color={orqPalette.red500} style={styles.centred}>
              {problem}
            </Text>
          </View>
        ) : (
          <>
            <View style={styles.list}>
              <Field
                name="selectedAddress"
                component={RadioButtonList}
                options={options}
                validate={required}
                showSeparators
              />
            </View>
            <PrimaryButton
              text={strings('SelectOtherRepairTurnIn.turnIn')}
              testPrefix="buttonTurnIn"
              disabled={!location}
              onPress={() =>
                dispatch(
                  submitTurnIn({
                    alphaCode: alphaCode as string,
                    assetNumber: assetNumber as string,
                    assetType: assetType as string,
                    location: location as string,
                  }),
                )
              }
            />
          </>
        )}
      </ScrollView>
    </Form>
  );
}

/**
 * rule draws the short line on either side of the equipment title. badge sets a minimum width
 * instead of a fixed one, so a longer number widens it and is not cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { paddingBottom: 32, gap: 12 },
  headerBand: { backgroundColor: orqPalette.grey200, padding: 10, alignItems: 'center' },
  greyBand: {
    backgroundColor: orqPalette.grey200,
    height: 33,
    justifyContent: 'center',
    alignItems: 'center',
  },
  band: { backgroundColor: orqPalette.grey200, paddingVertical: 6, alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  rule: { width: 24, height: 1, backgroundColor: orqPalette.grey400 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: orqPalette.grey200,
  },
  footer: { alignItems: 'center', gap: 4 },
  list: { paddingHorizontal: 16 },
  problem: { alignItems: 'center', gap: 8, padding: 24 },
  centred: { textAlign: 'center' },
});
