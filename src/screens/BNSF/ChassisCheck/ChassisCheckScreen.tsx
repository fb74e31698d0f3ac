/*
 * Checks a typed chassis number with BNSF and, once it is in good order, attaches that chassis to
 * the unit and returns to the unit information. The form holds the number, component state holds
 * the result shown, and the stop's local state keeps the last answered check across visits. These
 * three are kept in step: editing the number drops or restores the result, and an answer updates
 * the store as well as the screen. The result decides whether the main button checks or continues.
 */
import { StatusColor, Text, Weight } from '@trovik/kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { getUnitDetails } from '../../../services/bnsf';
import { openDrawer } from '../../../services/navigation/navigationService';
import { updateStopLocalState } from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectChecklistTaskDataByType,
  selectSelectedStopNumber,
  selectStopDataByStopNumber,
} from '../../../store/selectors/dynamicChecklist';
import { strings } from '../../../strings';
import {
  BAD_ORDER_GRADES,
  CARRIER_CHASSIS_MARK,
  ChassisStatusValue,
  type BnsfUnitDetails,
  type BnsfUnitDetailsResponse,
} from '../../../types/bnsf';
import { RailTaskType } from '../../../utilities/dynamicChecklist';
import type { BnsfRouteParams, RailStopLocalState } from '../../../utilities/rail';
import { testingProps } from '../../../utilities/testingProps';
import { ChassisCheckView } from '../../Rail/ChassisCheck/ChassisCheckView';

type ChassisCheckRecord = NonNullable<RailStopLocalState['chassisCheck']>;

/** The shown value of a check: bold, in the status colour; nothing without a result. */
export function determineChassisStatusText(status: ChassisStatusValue | undefined) {
  // NO_CHASSIS, the state before a check, matches neither case and so shows no value.
  if (status === ChassisStatusValue.BAD_ORDER) {
    return (
      <Text weight={Weight.BOLD} color={StatusColor.ERROR} testPrefix="chassisStatus_badOrder">
        {strings('BNSF.chassisCheck.badOrder')}
      </Text>
    );
  }
  if (status === ChassisStatusValue.GOOD_ORDER) {
    return (
      <Text weight={Weight.BOLD} color={StatusColor.SUCCESS} testPrefix="chassisStatus_goodOrder">
        {strings('BNSF.chassisCheck.goodOrder')}
      </Text>
    );
  }
  return undefined;
}

/** The grade of the first unit; no unit, or no grade, is good order. */
export function gradeStatus(response: BnsfUnitDetailsResponse | null | undefined) {
  const grade = response?.intermodalUnits?.[0]?.equipmentGradeCode;
  // Looks at the first unit alone. A first unit graded "H2" gives BAD_ORDER; an empty list gives
  // an undefined grade, which is not in the set, and so GOOD_ORDER.
  return BAD_ORDER_GRADES.has(grade) ? ChassisStatusValue.BAD_ORDER : ChassisStatusValue.GOOD_ORDER;
}

/**
 * The mark is fixed, so the driver types just the number. Defined outside the component, the
 * function keeps the same identity across renders.
 */
const lookUpChassis = (equipmentNumber: string) =>
  getUnitDetails({ equipmentInitial: CARRIER_CHASSIS_MARK, equipmentNumber });

export interface ChassisCheckScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: BnsfRouteParams };
}

/** "BNSF_ChassisCheck": BNSF grades a chassis of the carrier's fleet before a pre-outgate. */
export function ChassisCheckScreen({ navigation, route }: ChassisCheckScreenProps) {
  const { stopIndex, stopData, stopTask, unitDetails } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Read from the selected stop, while results are written to the route's `stopIndex`; both must
  // mean the same stop for a check to be found again.
  const stored = useAppSelector(state => {
    const stop = selectStopDataByStopNumber(state, selectSelectedStopNumber(state));
    return (stop?.localState as RailStopLocalState | undefined)?.chassisCheck;
  }) as ChassisCheckRecord | undefined;
  // Looked up here because Continue hands over to the pre-outgate task, not to the task that
  // opened this screen.
  const preOutgateTask = useAppSelector(state =>
    typeof stopIndex === 'number'
      ? selectChecklistTaskDataByType(state, stopIndex, RailTaskType.BNSF_PREOUTGATE)
      : undefined,
  );

  const methods = useForm<{ chassisNumber: string }>({
    defaultValues: { chassisNumber: stored?.chassisNumber ?? '' },
  });
  // A stored check brings back its number and its result together, so a chassis already in good
  // order can be continued with at once.
  const [chassisStatus, setChassisStatus] = useState<ChassisStatusValue>(
    stored?.chassisStatus ?? ChassisStatusValue.NO_CHASSIS,
  );
  // Kept once an answer arrives: a failed check never blocks its retry.
  const lastSent = useRef<string | undefined>(stored?.chassisNumber);
  // Refreshed on each render so that the effect and the rules below see the latest record. The
  // effect can then depend on the typed number alone.
  const storedRef = useRef(stored);
  storedRef.current = stored;
  const [request, runCheck] = useAsyncRequest(lookUpChassis);

  const typed = methods.watch('chassisNumber');
  const firstValue = useRef(true);
  useEffect(() => {
    // The first run is skipped because the initial state already took the stored result.
    if (firstValue.current) {
      firstValue.current = false;
      return;
    }
    // A result always belongs to the number in the field.
    const record = storedRef.current;
    // With 187034 stored as good order, typing 1870345 clears the result and going back to 187034
    // restores it without a request.
    if (record?.chassisNumber !== undefined && typed === record.chassisNumber) {
      setChassisStatus(record.chassisStatus ?? ChassisStatusValue.NO_CHASSIS);
    } else {
      setChassisStatus(ChassisStatusValue.NO_CHASSIS);
    }
  }, [typed]);

  const rules = {
    // In React Hook Form a rule passes with `true` and fails with its message. "18a" fails, and so
    // does an empty value, since the pattern needs at least one digit.
    wholeNumber: (value: unknown) =>
      /^\d+$/.test(String(value ?? '')) || strings('FieldValidation.wholeNumberRequired'),
    // Refuses a number that was already answered unless the stored result is good order. The last
    // number starts from the stored check, so a bad order chassis is still refused after leaving
    // and reopening the screen.
    notRepeated: (value: unknown) =>
      !(
        value === lastSent.current &&
        storedRef.current?.chassisStatus !== ChassisStatusValue.GOOD_ORDER
      ) || strings('BNSF.chassisCheck.duplicateInputErrorText'),
  };

  // `handleSubmit` runs the rules first, so a refused number never reaches the request.
  const check = methods.handleSubmit(({ chassisNumber }) => {
    runCheck(chassisNumber, {
      onSuccess: response => {
        const status = gradeStatus(response);
        lastSent.current = chassisNumber;
        // The field can change while the request runs. The result is then not shown beside the new
        // number, but it is still remembered and stored with the number it belongs to.
        if (methods.getValues('chassisNumber') === chassisNumber) {
          setChassisStatus(status);
        }
        if (typeof stopIndex === 'number') {
          dispatch(
            updateStopLocalState({
              stopIndex,
              data: { chassisCheck: { chassisNumber, chassisStatus: status } },
            }),
          );
        }
      },
    });
  });

  const onContinue = () => {
    // The live-lift task without a unit has nothing to go on with.
    if (!unitDetails) {
      return;
    }
    // A copy, so the unit on the route stays as it was. The attached list is replaced, not
    // extended: a previous chassis MLVZ 100 gives way to the number just checked.
    const edited: BnsfUnitDetails = {
      ...unitDetails,
      attachedIntermodalUnits: [
        {
          equipmentInitial: CARRIER_CHASSIS_MARK,
          equipmentNumber: methods.getValues('chassisNumber'),
        },
      ],
    };
    // Returns to the unit information already in the stack, if there is one, instead of placing
    // another on top, and gives it the edited unit.
    navigation.popTo('BNSF_UnitInformation', {
      stopData,
      stopIndex,
      stopTask: preOutgateTask,
      unitDetails: edited,
    });
    // The same edited unit goes into the stop's local state, so the store and the route params
    // agree.
    if (typeof stopIndex === 'number') {
      dispatch(updateStopLocalState({ stopIndex, data: { unitDetails: edited } }));
    }
  };

  const onCancel = () => {
    if (unitDetails) {
      // Cancelling passes on the unit and the task exactly as they came, so a number typed or
      // checked here leaves the unit's chassis alone.
      navigation.popTo('BNSF_UnitInformation', { stopIndex, unitDetails, stopData, stopTask });
    } else {
      // Without a unit there is no unit information to show, so the driver goes back one screen
      // and the drawer is opened.
      navigation.goBack();
      openDrawer();
    }
  };

  // Sets the main button's text and its action alike, so "Continue" cannot appear on a press that
  // would send a check.
  const isGood = chassisStatus === ChassisStatusValue.GOOD_ORDER;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      {...testingProps('chassisCheck_screen')}>
      <ChassisCheckView
        methods={methods}
        rules={rules}
        title={strings('BNSF.chassisCheck.chassisCheck')}
        status={determineChassisStatusText(chassisStatus)}
        hasError={Boolean(request.error)}
        isLoading={request.isWaiting}
        primaryText={
          isGood ? strings('Actions.continue') : strings('BNSF.chassisCheck.checkChassis')
        }
        onPrimary={() => {
          if (isGood) {
            onContinue();
          } else {
            check();
          }
        }}
        onCancel={onCancel}
        cancelTestPrefix="cancel"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
