/*
 * Edits the chassis number of a unit and carries the result to the next screen as a route
 * parameter. The field starts with an earlier edit if there is one; otherwise a lookup by the
 * current trailer supplies the number, with the unit's own chassis as the fallback. A number that
 * arrives late may fill the field only while the driver has not changed it. On submit the form is
 * validated, the mark is removed, and navigation comes before the success toast.
 */
import { OrqSpacing, Panel } from '@trovik/kit';
import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton, showToast, ToastType } from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { TextInput } from '../../../components/HookFormFields';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import { sendPressAnalytic } from '../../../services/analytics';
import { getChassisFromTrailerVorlak } from '../../../services/equipmentLookup';
import { flags } from '../../../services/featureFlags';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppSelector } from '../../../store/hooks';
import {
  selectCurrentTrailerNumber,
  selectCurrentTrailerPrefix,
} from '../../../store/selectors/currentTrailer';
import { strings } from '../../../strings';
import { TWO_BUTTONS_STACKED } from '../../../utilities/toastConstants';
import { navigateWithGoodOrder } from '../ChassisCheck/ChassisCheckScreen';
import type { RailScreenProps } from '../QRCode/QRCodeScreen';
import { chassisOfLookup } from '../UnitInformation/unitInformation';

// "RAIL_EditUnitInformation": the driver corrects the unit's chassis number; the unit
// information asks and shows with it. Nothing is sent but the analytics event.

/** The number as typed, without the unit's mark when the driver typed that too ("MLVZ 902215"). */
export function withoutMark(number: string, mark: string | null | undefined): string {
  // The comparison ignores case, but the cut is made on the text as typed. With the mark "mlvz",
  // "MLVZ902215" becomes "902215", while "902215" does not start with it and is returned as it is.
  const typed = number.trim();
  const prefix = mark?.trim().toUpperCase();
  if (!prefix || !typed.toUpperCase().startsWith(prefix)) {
    return typed;
  }
  // When the mark is all that was typed, cutting it leaves nothing, so "MLVZ" is returned instead
  // of an empty number.
  return typed.slice(prefix.length).trim() || typed;
}

export function EditUnitInformation({ navigation, route }: RailScreenProps) {
  const { stopData, stopIndex, stopTask, editedChassisNumber, unitChassis } = route.params ?? {};
  const trailerNumber = useAppSelector(selectCurrentTrailerNumber);
  const trailerPrefix = useAppSelector(selectCurrentTrailerPrefix);
  const [lookup, runLookup] = useAsyncRequest(getChassisFromTrailerVorlak);
  useEffect(() => {
    // The lookup needs both parts of the trailer's identity; with either one missing no request is
    // made and the unit's own chassis is used.
    if (trailerNumber && trailerPrefix) {
      runLookup({
        equipmentUnitNumber: String(trailerNumber),
        equipmentUnitPrefix: String(trailerPrefix),
      });
    }
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a lookup answer (no trailer, or none found) the unit's own chassis, as shown.
  const lookedUp =
    chassisOfLookup(lookup.result, flags.equipmentTwinMigration.isEnabled()).number ||
    (lookup.isWaiting ? undefined : unitChassis?.number?.trim());

  // An earlier edit is the default value, so reopening the screen shows it and leaves the form
  // clean. The field is validated when it loses focus.
  const methods = useForm<{ chassisNumber: string }>({
    mode: 'onBlur',
    defaultValues: { chassisNumber: editedChassisNumber ?? '' },
  });
  // Both are read during render on purpose: react-hook-form tracks the form state through a proxy
  // and keeps up to date just the parts that a render has read.
  const { isDirty, dirtyFields } = methods.formState;
  // Without an edited number the lookup's fills the field when it comes, unless already typed in.
  useEffect(() => {
    // An earlier edit outranks the lookup, and so does anything the driver has typed.
    if (!editedChassisNumber && lookedUp && !isDirty) {
      // Resetting makes the number the new default, not an edit. The field still counts as
      // untouched, so a different number arriving later can replace it, and dirtyFields reports
      // the driver's own changes alone.
      methods.reset({ chassisNumber: lookedUp });
    }
    // The field's own edits do not bring the lookup's number back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editedChassisNumber, lookedUp, methods]);

  // handleSubmit calls this function only with valid values, so an empty number shows the field's
  // error and neither navigates nor shows the toast.
  const submit = methods.handleSubmit(({ chassisNumber }) => {
    // Sends which fields were changed, for example { chassisNumber: true }, and not the number
    // itself. An untouched form sends an empty object.
    sendPressAnalytic('railOutgate_editUnitInfo', {
      edited_fields: { ...dirtyFields },
    });
    // The stop and task go along with the number, since the target screen takes its context from
    // the route parameters.
    navigateWithGoodOrder(navigation, {
      stopData,
      stopIndex,
      stopTask,
      editedChassisNumber: withoutMark(chassisNumber, unitChassis?.prefix),
    });
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('Rail.editUnitInfo.editsSubmitted'),
      actionText: strings('Actions.close'),
      bottomOffset: TWO_BUTTONS_STACKED,
    });
  });

  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.indented}>
          <Callout type={CalloutType.WARNING} messageText={strings('Rail.reportsWarning')} />
        </View>
        <Panel>
          <View style={styles.indented}>
            <TextInput
              methods={methods}
              name="chassisNumber"
              required
              label={strings('general.chassisNumber')}
              testPrefix="chassisNumber"
            />
          </View>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        column
        primary={{
          text: strings('Rail.editUnitInfo.submitEdits'),
          analyticPrefix: 'submitEditsRail',
          // The wrapper keeps the press event out of the submit handler and drops the promise it
          // returns.
          onPress: () => {
            submit();
          },
        }}
        secondary={{
          text: strings('Rail.editUnitInfo.cancelEdits'),
          analyticPrefix: 'cancelEditsRail',
          // Leaves without handing over a number, so an earlier edit stays as it was.
          onPress: () => navigation.goBack(),
        }}
      />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  indented: { paddingHorizontal: OrqSpacing.DEFAULT, paddingTop: OrqSpacing.DEFAULT },
});
