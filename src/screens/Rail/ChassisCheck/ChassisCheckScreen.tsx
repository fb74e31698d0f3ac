import {
  DataList,
  OrqSpacing,
  Panel,
  PanelHeader,
  SecondaryDivider,
  Tag,
  TagType,
} from '@trovik/kit';
import { CommonActions } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { TextInput } from '../../../components/HookFormFields';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import { SkeletonContext } from '../../../components/SkeletonContext';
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

// "RAIL_ChassisCheck": the rail service grades a chassis of the carrier's own mark before the
// unit leaves the ramp; the grade stays with the checklist stop.

export const CARRIER_CHASSIS_PREFIX = 'MLVZ';

interface StoredChassisCheck {
  chassisNumber?: string;
  chassisStatus?: RailChassisStatus | string;
}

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
  const lastSent = useRef(storedNumber);
  const [editedChassisNumber, setEditedChassisNumber] = useState(storedNumber);
  const [checkChassis, check] = useLazyGetChassisInfoQuery();

  const rules = {
    wholeNumber: (value: unknown) =>
      validateWholeNumber(value) || strings('FieldValidation.wholeNumberRequired'),
    different: (value: unknown) =>
      value !== lastSent.current || strings('Rail.chassisCheck.duplicateInputErrorText'),
  };

  const onCheck = methods.handleSubmit(async ({ chassisNumber }) => {
    const before = lastSent.current;
    lastSent.current = chassisNumber;
    setEditedChassisNumber(chassisNumber);
    try {
      const answer = await checkChassis({
        railCarrier: railScac,
        truckNumber,
        chassisNumber,
        chassisPrefix: CARRIER_CHASSIS_PREFIX,
      }).unwrap();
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
    } catch {
      // Unanswered, so not sent: the same number may be checked again.
      lastSent.current = before;
    }
  });

  const latest = check.isError ? undefined : check.data;
  const status = latest?.status ?? stored?.chassisStatus;
  const isGood = latest?.status === railChassisStatus.GOOD;
  const tag =
    status === undefined ? (
      ''
    ) : (
      <Tag
        label={strings(
          status === railChassisStatus.GOOD
            ? 'Rail.chassisCheck.goodOrder'
            : 'Rail.chassisCheck.badOrder',
        )}
        type={status === railChassisStatus.GOOD ? TagType.SUCCESS : TagType.ERROR}
        hasMargin={false}
        testPrefix="chassisStatusTag"
      />
    );

  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <SkeletonContext isLoading={check.isLoading}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {check.isError ? (
            <View style={styles.indented}>
              <Callout
                type={CalloutType.INFO}
                testPrefix="networkErrorCallout"
                messageText={strings('MyPay.activityForm.submissionError')}
              />
            </View>
          ) : null}
          <View style={styles.dividerRow}>
            <SecondaryDivider testPrefix="chassisSectionDivider" />
          </View>
          <Panel
            testPrefix="chassisCheck"
            header={<PanelHeader header={strings('Rail.chassisCheck.chassisCheck')} />}>
            <DataList
              testPrefix="loadingDataList"
              data={[{ label: strings('general.chassisStatus'), value: tag }]}
            />
            <View style={[styles.indented, styles.field]}>
              <TextInput
                methods={methods}
                name="chassisNumber"
                required
                rules={rules}
                label={strings('CheckCalls.chassisNumber')}
                keyboardType="numeric"
                testPrefix="chassisNumber"
              />
            </View>
          </Panel>
        </ScrollView>
      </SkeletonContext>
      <FixedFooterButton
        hasSafeArea
        column
        isLoading={check.isFetching}
        testPrefix="footerButtons"
        primary={{
          text: isGood ? strings('Actions.continue') : strings('Rail.chassisCheck.checkChassis'),
          testPrefix: 'primaryFooterButton',
          onPress: () => {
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
          },
        }}
        secondary={{ text: strings('Actions.cancel'), onPress: () => navigation.goBack() }}
      />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  indented: { paddingHorizontal: OrqSpacing.DEFAULT },
  field: { marginTop: OrqSpacing.SMALL, paddingBottom: OrqSpacing.DEFAULT },
  dividerRow: { flexDirection: 'row' },
});
