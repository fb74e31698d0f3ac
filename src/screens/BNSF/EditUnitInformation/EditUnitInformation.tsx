/*
 * Collects corrections to a unit's chassis and seal and passes them on through route params. Two
 * facts decide what is shown: a known unit brings the chassis fields, an ingate stop brings the
 * seal field. A valid submit first reports which fields changed, then navigates, then shows a
 * toast. With a unit it returns to the unit screen with an edited copy; without one it gives its
 * place to the QR screen and hands over the typed seal number.
 */
import { OrqSpacing, Panel } from '@trovik/kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { TextInput } from '../../../components/HookFormFields';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import { sendPressAnalytic } from '../../../services/analytics';
import { showToast, ToastType } from '../../../services/toast';
import { strings } from '../../../strings';
import type { BnsfUnitDetails } from '../../../types/bnsf';
import { determineRailStopType } from '../../../utilities/dynamicChecklist';
import type { BnsfRouteParams } from '../../../utilities/rail';
import { testingProps } from '../../../utilities/testingProps';
import { TWO_BUTTONS_STACKED } from '../../../utilities/toastConstants';

export interface EditUnitFormValues {
  chassisInitial: string;
  chassisNumber: string;
  sealNumber: string;
}

/** The chassis and seal BNSF has on record; all empty without a unit. */
export function getDefaultValues(unitDetails: BnsfUnitDetails | undefined): EditUnitFormValues {
  // The first attached unit is taken as the chassis; any further ones are not read. A missing list
  // or an empty one gives empty strings.
  const chassis = unitDetails?.attachedIntermodalUnits?.[0];
  return {
    chassisInitial: chassis?.equipmentInitial ?? '',
    chassisNumber: chassis?.equipmentNumber ?? '',
    sealNumber: unitDetails?.equipmentDoorSealNumber ?? '',
  };
}

export interface EditUnitInformationProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: BnsfRouteParams };
}

/** "BNSF_EditUnitInformation": corrects chassis and seal before a pregate; sends nothing itself. */
export function EditUnitInformation({ navigation, route }: EditUnitInformationProps) {
  const params = route.params;
  const unitDetails = params?.unitDetails;
  const defaults = getDefaultValues(unitDetails);
  // Hooks must run in each render, so the form is created before the check on params. That is why
  // getDefaultValues has to cope with an undefined unit.
  const methods = useForm<EditUnitFormValues>({ mode: 'onBlur', defaultValues: defaults });
  if (!params) {
    return null;
  }
  // Depends on the stop's type and number: for a Rail stop, number 2 counts as an ingate and
  // number 0 does not.
  const isIngate =
    determineRailStopType(params.stopData?.locationType, params.stopData?.stopNumber) === 'Ingate';

  // Runs after the rules of the rendered fields have passed. Fields that are not rendered do not
  // block it: an ingate without a unit submits with both chassis values empty.
  const submit = methods.handleSubmit(values => {
    // Repeats the conditions under which the inputs are rendered below. Keep the two in step, or
    // an edit to a visible field goes unreported.
    const shown: (keyof EditUnitFormValues)[] = [
      ...(unitDetails ? (['chassisInitial', 'chassisNumber'] as const) : []),
      ...(isIngate ? (['sealNumber'] as const) : []),
    ];
    // Reports names, not values. Changing the chassis number from 187034 to 200 gives
    // chassisNumber: true and nothing else; an unchanged form gives an empty object.
    const editedFields = Object.fromEntries(
      shown.filter(name => values[name] !== defaults[name]).map(name => [name, true]),
    );
    sendPressAnalytic(isIngate ? 'bnsfIngate_editUnitInfo' : 'bnsfOutgate_editUnitInfo', {
      edited_fields: editedFields,
    });
    if (unitDetails) {
      // The spread comes first so that the edited unit and the flag win over the old params, while
      // the rest, such as railpassId, passes through. The attached list is replaced by one new
      // entry, and the flag is set even when nothing was changed.
      navigation.popTo('BNSF_UnitInformation', {
        ...params,
        unitDetails: {
          ...unitDetails,
          attachedIntermodalUnits: [
            { equipmentInitial: values.chassisInitial, equipmentNumber: values.chassisNumber },
          ],
          // At an outgate the seal field is not shown, so the unit keeps its own.
          equipmentDoorSealNumber: isIngate
            ? values.sealNumber
            : unitDetails.equipmentDoorSealNumber,
        },
        isUnitDetailsEdited: true,
      });
    } else {
      // replace takes this screen off the stack, so going back from the QR screen leads to the one
      // below, not to this form. The QR task becomes the stopTask there, and the unit screen's
      // other params travel along.
      navigation.replace('BNSF_QRCode', {
        ...params,
        stopTask: params.qrCodeTask,
        manualSealNumber: values.sealNumber,
      });
    }
    // Reached from both branches, after the navigation call, so the offset has to suit the screen
    // the driver lands on. A submit refused by validation never gets here.
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('BNSF.editUnitInfo.editsSubmitted'),
      actionText: strings('Actions.close'),
      bottomOffset: TWO_BUTTONS_STACKED,
    });
  });

  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <View style={styles.screen} {...testingProps('editUnitInformation_screen')}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isIngate ? null : (
            <View style={styles.indented}>
              <Callout
                type={CalloutType.WARNING}
                testPrefix="reportsWarning"
                messageText={strings('BNSF.reportsWarning')}
              />
            </View>
          )}
          <Panel testPrefix="editUnitInformation">
            <View style={styles.indented}>
              {unitDetails ? (
                <>
                  <TextInput
                    methods={methods}
                    name="chassisInitial"
                    required
                    label={strings('general.chassisInitial')}
                    autoCapitalize="characters"
                    testPrefix="chassisInitial"
                  />
                  <TextInput
                    methods={methods}
                    name="chassisNumber"
                    required
                    label={strings('general.chassisNumber')}
                    testPrefix="chassisNumber"
                  />
                </>
              ) : null}
              {isIngate ? (
                <TextInput
                  methods={methods}
                  name="sealNumber"
                  required
                  label={strings('general.sealNumber')}
                  testPrefix="sealNumber"
                />
              ) : null}
            </View>
          </Panel>
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          column
          testPrefix="editUnitInformation_footer"
          primary={{
            text: strings('BNSF.editUnitInfo.submitEdits'),
            analyticPrefix: 'submitEditsBNSF',
            // Calls submit without the press event and lets its promise go, so the button gets
            // nothing back.
            onPress: () => {
              submit();
            },
          }}
          secondary={{
            text: strings('BNSF.editUnitInfo.cancelEdits'),
            analyticPrefix: 'cancelEditsBNSF',
            // Goes back without new params: the screen below keeps the unit it had, and the typed
            // values are lost with the form.
            onPress: () => navigation.goBack(),
          }}
        />
      </View>
    </KeyboardAwareView>
  );
}

/**
 * The same component is available by name and as the default export.
 */
export default EditUnitInformation;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  indented: { paddingHorizontal: OrqSpacing.DEFAULT, paddingTop: OrqSpacing.DEFAULT },
});
