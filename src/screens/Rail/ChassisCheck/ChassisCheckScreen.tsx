/*
 * Sends a typed chassis number to the rail service for a grade and keeps the answer in the
 * checklist stop's local state. A check stored earlier seeds the form, the number counted as last
 * sent and the grade tag, so a reopened screen shows where it was left. A good answer from the
 * current visit turns the primary button from checking into continuing, which carries the number
 * back to the unit information.
 */
import { Tag, TagType } from '@trovik/kit';
import { CommonActions } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import { useLazyGetChassisInfoQuery } from '../../../services/rail';
import { updateStopLocalState } from '../../../store/actions/dynamicChecklist';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectSelectedStopNumber,
  selectStopDataByStopNumber,
} from '../../../store/selectors/dynamicChecklist';
import { selectCurrentAssignment, selectTractorNumber } from '../../../store/selectors/myLoads';
import { strings } from '../../../strings';
import { railChassisStatus, type RailChassisStatus } from '../../../types/rail';
import type { ChecklistStop, ChecklistTask } from '../../../utilities/dynamicChecklist';
import { validateWholeNumber } from '../../../utilities/validators/predicates';
import type { RailNavigation } from '../QRCode/setUpButtons';
import type { RailScreenProps } from '../QRCode/QRCodeScreen';
import { ChassisCheckView } from './ChassisCheckView';
import { answeredInSession, isSessionEnded } from '../../../services/session/sessionContext';

// "RAIL_ChassisCheck": the rail service grades a chassis of the carrier's own mark before the
// unit leaves the ramp; the grade stays with the checklist stop.

export const CARRIER_CHASSIS_PREFIX = 'MLVZ';

/**
 * What this screen writes under the stop's `localState.chassisCheck`. The status may be any string
 * the service returns; whatever is not GOOD shows as a bad order.
 */
interface StoredChassisCheck {
  chassisNumber?: string;
  chassisStatus?: RailChassisStatus | string;
}

/**
 * Null and undefined both become undefined, while zero survives: 812 gives '812' and 0 gives '0'.
 */
const text = (value: unknown) => (value == null ? undefined : String(value));

/** Back to the unit information in the stack (or a new one), with the chassis to show. */
export function navigateWithGoodOrder(
  navigation: Pick<RailNavigation, 'dispatch'>,
  params: {
    stopData?: ChecklistStop;
    stopIndex?: number;
    stopTask?: ChecklistTask;
    editedChassisNumber?: string;
  },
) {
  // Without `pop`, navigating could put a second unit information screen on top of the check
  // instead of returning to the one beneath.
  navigation.dispatch(CommonActions.navigate('RAIL_UnitInformation', params, { pop: true }));
}

export function ChassisCheck({ navigation, route }: RailScreenProps) {
  const { stopData, stopIndex, stopTask } = route.params ?? {};
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => {
    const stop = selectStopDataByStopNumber(state, selectSelectedStopNumber(state));
    return (stop?.localState as { chassisCheck?: StoredChassisCheck } | undefined)?.chassisCheck;
  });
  const railScac = text(useAppSelector(selectCurrentAssignment).railScac);
  const truckNumber = text(useAppSelector(selectTractorNumber));

  const storedNumber = stored?.chassisNumber ?? '';
  const methods = useForm<{ chassisNumber: string }>({
    defaultValues: { chassisNumber: storedNumber },
  });
  // A ref, because the rule below must read the current value when it validates and no render
  // depends on it. Starting from the stored number makes that number a duplicate at once.
  const lastSent = useRef(storedNumber);
  // The number as submitted, so continuing passes on the checked one even if the field has been
  // typed in since.
  const [editedChassisNumber, setEditedChassisNumber] = useState(storedNumber);
  const [checkChassis, check] = useLazyGetChassisInfoQuery();

  const rules = {
    // React Hook Form takes true as a pass and a string as the error message, hence the `||`.
    wholeNumber: (value: unknown) =>
      validateWholeNumber(value) || strings('FieldValidation.wholeNumberRequired'),
    different: (value: unknown) =>
      value !== lastSent.current || strings('Rail.chassisCheck.duplicateInputErrorText'),
  };

  // `handleSubmit` runs the rules first, so a refused number never reaches this callback and
  // `lastSent` still holds the previous one during validation.
  const onCheck = methods.handleSubmit(async ({ chassisNumber }) => {
    const before = lastSent.current;
    lastSent.current = chassisNumber;
    setEditedChassisNumber(chassisNumber);
    try {
      const answer = await answeredInSession(
        checkChassis({
          railCarrier: railScac,
          truckNumber,
          chassisNumber,
          chassisPrefix: CARRIER_CHASSIS_PREFIX,
        }).unwrap(),
      );
      // The index is tested by type because 0 is a valid stop. An answer without a number stores
      // nothing, though the tag and the button still follow its status.
      if (answer?.chassisNumber && typeof stopIndex === 'number') {
        dispatch(
          updateStopLocalState({
            stopIndex,
            data: {
              chassisCheck: { chassisNumber: answer.chassisNumber, chassisStatus: answer.status },
            },
          }),
        );
      }
    } catch (error) {
      // An ended session is not a failed check, so the number stays marked as sent.
      if (isSessionEnded(error)) {
        return;
      }
      // Unanswered, so not sent: the same number may be checked again.
      lastSent.current = before;
    }
  });

  // A query's `data` can outlive a later failure, so it is ignored then and the tag falls back to
  // the stored grade. If 187034 was stored as BAD and the check of 187035 fails, the tag still
  // reads as a bad order.
  const latest = check.isError ? undefined : check.data;
  const status = latest?.status ?? stored?.chassisStatus;
  // Taken from this visit's answer alone: a stored GOOD colours the tag but leaves the button on
  // checking.
  const isGood = latest?.status === railChassisStatus.GOOD;
  // Before a check the row keeps the tag's room with an unseen one, so the tag that comes
  // moves nothing below it.
  const unchecked = status === undefined;
  const tag = (
    <View
      style={unchecked ? styles.unseen : null}
      aria-hidden={unchecked}
      importantForAccessibility={unchecked ? 'no-hide-descendants' : 'auto'}>
      <Tag
        label={strings(
          status === railChassisStatus.GOOD
            ? 'Rail.chassisCheck.goodOrder'
            : 'Rail.chassisCheck.badOrder',
        )}
        type={status === railChassisStatus.GOOD ? TagType.SUCCESS : TagType.ERROR}
        hasMargin={false}
        {...(unchecked ? {} : { testPrefix: 'chassisStatusTag' })}
      />
    </View>
  );

  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <ChassisCheckView
        methods={methods}
        rules={rules}
        title={strings('Rail.chassisCheck.chassisCheck')}
        status={tag}
        hasError={check.isError}
        isLoading={check.isLoading}
        isBusy={check.isFetching}
        roomUnderField
        primaryText={
          isGood ? strings('Actions.continue') : strings('Rail.chassisCheck.checkChassis')
        }
        onPrimary={() => {
          if (isGood) {
            navigateWithGoodOrder(navigation, {
              stopData,
              stopIndex,
              stopTask,
              editedChassisNumber,
            });
          } else {
            onCheck();
          }
        }}
        onCancel={() => navigation.goBack()}
      />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
});
