/*
 * Collects the trailer, fuel and additive amounts of a fuel report and sends them against a
 * briefing on the current load. FuelReport owns the requests and the task state, and hands values
 * and one upload callback to FuelReportUI, which owns the form. On arrival a missing or mismatched
 * briefing id is looked up and written to the task state, where the upload later reads it. A
 * failed upload stores the entries in that same task state, from which the form takes its
 * defaults. A successful one clears them, reloads the checklist and leaves the screen.
 */
import { OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { TextInput } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders';
import { SkeletonContext } from '../../components/SkeletonContext';
import { useChecklistTaskState, type LocalTaskReducer } from '../../hooks/useChecklistTaskState';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { openDrawer } from '../../services/navigation/navigationService';
import { sendCompleteAnalytic } from '../../services/analytics';
import {
  getRKXBriefingsOnLoad,
  updateRKXBriefing,
  type FuelReportBody,
} from '../../services/rkx/rkx.service';
import { showToast, ToastType } from '../../services/toast';
import { getChecklistData } from '../../store/actions';
import { useAsyncRequest, type AsyncRequestState } from '../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentStopIndex } from '../../store/selectors/dynamicChecklist';
import { selectCurrentAssignment } from '../../store/selectors/myLoads';
import { selectLoggedInAs } from '../../store/slices/session';
import strings from '../../strings';
import {
  additiveAmountData,
  findBriefingOnLoadByStopNumber,
  keepFuelReportEntries,
  rkxReducer,
  updateBriefingId,
  type PickerOption,
  type RkxTaskState,
} from '../../utilities/rkx/rules';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import { validatePositiveWholeNumberIncludingZero } from '../../utilities/validators';
import { BackNavObserver } from './components/BackNavObserver';
import { OptionPicker, TrailerInfoSection } from './components/BriefingSections';
import {
  buildErrorModalContent,
  deriveFuelReportErrorModalType,
  ContentErrorModal,
  type RkxErrorModalContent,
} from './components/errorModals';

/**
 * The values as the form holds them: text stays text until buildFuelReportBody converts it, and
 * the additive is the whole picked option, with null meaning that nothing has been picked yet.
 */
export interface FuelReportFields {
  trailerPrefix: string;
  trailerNumber: string;
  fuelAdded: string;
  additiveAdded: PickerOption<number> | null;
}

interface FuelReportProps {
  route: {
    params: { fromChecklist?: boolean; stopIndex: number; stopTask: { type: string } };
  };
  navigation: {
    goBack: () => void;
    canGoBack?: () => boolean;
    addListener: (event: 'beforeRemove', listener: () => void) => () => void;
  };
}

/**
 * The shared hook is typed for the state of any task, so the reducer is cast on the way in and the
 * state is cast back to RkxTaskState in the component. The compiler checks neither cast; the two
 * must be kept in step by hand.
 */
const taskReducer = rkxReducer as unknown as LocalTaskReducer<unknown>;

/**
 * A rule returns true to pass or the message to show. Blank text passes here, so that an empty
 * field is left to the required check and does not get the whole-number message. Text is trimmed
 * before the check, just as it is before sending.
 */
export const fuelAddedRules = {
  wholeNumber: (value: unknown) =>
    String(value ?? '').trim() === '' ||
    validatePositiveWholeNumberIncludingZero(String(value).trim()) ||
    strings('FieldValidation.wholePositiveNumberRequired'),
};

/**
 * Turns form values into the request body and relies on validation having run: Number gives 0 for
 * blank text and NaN for text that is no number. For example, fuel " 120 " becomes 120, and an
 * additive of null becomes 0.
 */
export function buildFuelReportBody(values: FuelReportFields): FuelReportBody {
  return {
    equipmentNumber: values.trailerNumber.trim(),
    equipmentPrefix: values.trailerPrefix.trim(),
    fuelQuantityAdded: Number(values.fuelAdded.trim()),
    additiveQuantity: values.additiveAdded?.value ?? 0,
  };
}

/**
 * Tests the option for null and not for truthiness of its amount, so an option whose value is 0
 * still counts as an answer.
 */
const additiveRules = {
  validate: (value: unknown) => value != null || strings('FieldValidation.requiredField'),
};

/**
 * The options are built during render, and the stored choice is matched by its amount elsewhere,
 * so amounts in additiveAmountData should stay unique.
 */
function AdditivePicker({ control }: { control: Control<FieldValues> }) {
  return (
    <OptionPicker
      control={control}
      name="additiveAdded"
      data={additiveAmountData()}
      label={strings('FormFields.additiveAdded.label')}
      title={strings('FormFields.additiveAdded.label')}
      helpText={strings('FormFields.additiveAdded.helpText')}
      isOptional={false}
      rules={additiveRules}
      testPrefix="additiveAdded"
    />
  );
}

export interface FuelReportUIProps {
  alphaCode: string;
  briefingId?: number | null;
  fleetCode?: string;
  loadNumber: unknown;
  /** The task's own state: the trailer fields open with its trailer. */
  fuelReportTaskState: RkxTaskState | undefined;
  getBriefingsOnLoadAsync: AsyncRequestState;
  uploadFuelReportAsync: AsyncRequestState;
  isRequestErrorModalVisible: boolean;
  modalContent: RkxErrorModalContent;
  navigation: FuelReportProps['navigation'];
  fromChecklist?: boolean;
  /**
   * Called with validated values. The submit handler awaits the result, so a returned promise
   * keeps the form submitting until the upload has settled.
   */
  uploadFuelReportRequest: (values: FuelReportFields) => Promise<unknown> | void;
}

/** The fuel report's form and modals, given the state of its requests. */
export function FuelReportUI({
  alphaCode,
  fleetCode,
  loadNumber,
  fuelReportTaskState: taskState,
  getBriefingsOnLoadAsync: briefingsRequest,
  uploadFuelReportAsync: updateRequest,
  isRequestErrorModalVisible,
  modalContent,
  navigation,
  fromChecklist,
  uploadFuelReportRequest,
}: FuelReportUIProps) {
  const analyticMetadata = {
    alphaCode,
    fleetCode: fleetCode as string,
    loadNumber: loadNumber as string,
  };
  // A refused report opens again with what the driver had entered.
  const kept = taskState?.fuelReportEntries;
  // A field is first checked when it loses focus and, once a submit was tried, again on every
  // change. Kept entries win over the task's trailer even when empty: a kept prefix of '' stays
  // '', because ?? falls through on null and undefined but not on an empty string. The additive
  // was kept as a bare amount, so its option is searched for again; without a match the picker
  // starts at null.
  const methods = useDynamicForm<FuelReportFields>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      trailerPrefix: kept?.trailerPrefix ?? taskState?.trailerPrefix ?? '',
      trailerNumber: kept?.trailerNumber ?? taskState?.trailerNumber ?? '',
      fuelAdded: kept?.fuelAdded ?? '',
      additiveAdded:
        additiveAmountData().find(option => option.value === kept?.additiveAmount) ?? null,
    },
    shouldUsePersist: false,
  });
  // The shared field components take a control for arbitrary fields, so the specific type is
  // dropped here. Field names passed to them are therefore not checked against FuelReportFields.
  const control = methods.control as unknown as Control<FieldValues>;
  // handleSubmit runs this callback when the fields pass validation; otherwise it sets the field
  // errors and nothing is uploaded.
  const onSubmit = methods.handleSubmit(async values => {
    await uploadFuelReportRequest(values);
  });

  return (
    <View style={styles.screen} testID="fuelReportScreen">
      <FullScreenLoader
        visible={updateRequest.isWaiting}
        loadingText={strings('general.loading')}
      />
      <ContentErrorModal
        isVisible={isRequestErrorModalVisible}
        content={modalContent}
        analyticPayload={analyticMetadata}
      />
      {fromChecklist ? <BackNavObserver navigation={navigation} /> : null}
      <KeyboardAwareView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Panel
            hasPadding
            header={
              <PanelHeader
                header={strings('StopTasks.titles.RKX_FUEL_REPORT')}
                testPrefix="fuelReportForm"
              />
            }
            testPrefix="fuelReportForm">
            <SkeletonContext isLoading={briefingsRequest.isWaiting}>
              <View style={styles.fields}>
                <TrailerInfoSection control={control} />
                <TextInput
                  methods={{ control }}
                  name="fuelAdded"
                  label={strings('FormFields.fuelAdded.label')}
                  helpText={strings('FormFields.fuelAdded.helpText')}
                  required
                  rules={fuelAddedRules}
                  keyboardType="numeric"
                  testPrefix="fuelAdded"
                />
                <AdditivePicker control={control} />
              </View>
            </SkeletonContext>
          </Panel>
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          testPrefix="fuelReportFooter"
          isLoading={briefingsRequest.isWaiting}
          primary={{
            text: strings('Actions.submit'),
            analyticPrefix: 'submitFuelReport',
            analyticPayload: analyticMetadata,
            testPrefix: 'submitButton',
            // The press handler does not wait for the promise, so a rejection is caught here to
            // keep it from surfacing as unhandled. The user learns of a failed upload through the
            // error modal, which follows the request state.
            onPress: () => {
              onSubmit().catch(() => {});
            },
          }}
        />
      </KeyboardAwareView>
    </View>
  );
}

/** The fuel and additive put into the unit, reported on the load's briefing. */
export function FuelReport({ route, navigation }: FuelReportProps) {
  const { fromChecklist, stopIndex, stopTask } = route.params;
  const dispatch = useAppDispatch();
  const currentStopIndex = useAppSelector(selectCurrentStopIndex);
  const alphaCode = useAppSelector(selectLoggedInAs) as string;
  const assignment = useAppSelector(selectCurrentAssignment) as {
    dispatchNumber?: unknown;
    fleetCode?: unknown;
    orderNumber?: unknown;
  };
  const loadNumber = assignment.orderNumber;
  const analyticMetadata = {
    alphaCode,
    fleetCode: assignment.fleetCode as string,
    loadNumber: loadNumber as string,
  };
  // Each request has its own state. The lookup drives the skeleton and the footer button's loading
  // state, while the upload drives the full-screen loader; either can open the error modal.
  const [briefingsRequest, requestBriefings] = useAsyncRequest(getRKXBriefingsOnLoad);
  const [updateRequest, runUpdate] = useAsyncRequest(updateRKXBriefing);
  // The state is addressed by stop index and task type together, so the same task type at another
  // stop has separate entries.
  const [state, taskDispatch] = useChecklistTaskState(taskReducer, stopIndex, stopTask.type);
  const taskState = state as RkxTaskState | undefined;
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);

  // Once, on arrival: a briefing id from another stop, or none, is looked up on the load.
  useEffect(() => {
    // No task state at all also leads here, since its id is then undefined and == null matches
    // both null and undefined. The rejection is swallowed because the failure is read from
    // briefingsRequest.
    if (taskState?.stopNumber !== currentStopIndex || taskState?.briefingId == null) {
      requestBriefings(loadNumber).catch(() => {});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errorKind = deriveFuelReportErrorModalType(briefingsRequest, updateRequest);
  // Handles both outcomes of the requests: a found briefing goes into the task state, and a
  // failure opens the modal. It depends on the request states and not on errorKind, so a second
  // failure of the same kind opens the modal again after it was hidden. Hiding it changes local
  // state alone, and it stays closed as long as the request states keep their identity between
  // renders.
  useEffect(() => {
    if (briefingsRequest.result) {
      const match = findBriefingOnLoadByStopNumber(
        briefingsRequest.result,
        currentStopIndex,
        assignment.dispatchNumber,
      );
      // Without a match the task state is left as it was, so no id is overwritten.
      if (match) {
        taskDispatch(updateBriefingId(match.id));
      }
    }
    if (errorKind) {
      setIsErrorModalVisible(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [briefingsRequest, updateRequest]);

  const modalContent = buildErrorModalContent({
    kind: errorKind,
    task: stopTask,
    submissionFailed: updateRequest.error != null,
    // Only the visible flag changes; the request keeps its error, so errorKind and the modal's
    // content remain the same while it closes.
    hide: () => setIsErrorModalVisible(false),
    dispatch,
    navigation,
    analyticPayload: analyticMetadata,
  });

  // Passed to the form as its submit action. The briefing id is taken from the task state of the
  // latest render, so an id found by the lookup is used without the form knowing about it.
  const uploadFuelReportRequest = async (values: FuelReportFields) => {
    const body = buildFuelReportBody(values);
    Keyboard.dismiss();
    await runUpdate(
      { loadNumber, briefingId: taskState?.briefingId, body },
      {
        onSuccess: () => {
          // Entries kept from an earlier failure must go now, or the form would open with them
          // next time. When nothing was kept, the dispatch is skipped.
          if (taskState?.fuelReportEntries) {
            taskDispatch(keepFuelReportEntries(null));
          }
          dispatch(getChecklistData());
          // The order matters: this screen is left first, and the checklist drawer and the toast
          // come up afterwards.
          navigation.goBack();
          openDrawer('DynamicChecklistScreen');
          showToast({
            type: ToastType.SUCCESS,
            messageText: strings('RKX.FuelReport.fuelReportSubmissionSucceed'),
            actionText: strings('Actions.close'),
            bottomOffset: NAVIGATION_BAR,
          });
          sendCompleteAnalytic('rkxFuelReportSubmission', analyticMetadata);
        },
        // Keeps the text exactly as typed, untrimmed, so the driver gets back what was entered.
        // The additive is stored as its amount; ?? preserves an amount of 0, while null records
        // that none was picked.
        onError: () => {
          taskDispatch(
            keepFuelReportEntries({
              trailerPrefix: values.trailerPrefix,
              trailerNumber: values.trailerNumber,
              fuelAdded: values.fuelAdded,
              additiveAmount: values.additiveAdded?.value ?? null,
            }),
          );
        },
      },
    );
  };

  return (
    <FuelReportUI
      alphaCode={alphaCode}
      briefingId={taskState?.briefingId as number | null | undefined}
      fleetCode={assignment.fleetCode as string}
      loadNumber={loadNumber}
      fuelReportTaskState={taskState}
      getBriefingsOnLoadAsync={briefingsRequest}
      uploadFuelReportAsync={updateRequest}
      isRequestErrorModalVisible={isErrorModalVisible}
      modalContent={modalContent}
      navigation={navigation}
      fromChecklist={fromChecklist}
      uploadFuelReportRequest={uploadFuelReportRequest}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: OrqSpacing.DEFAULT },
  fields: { gap: OrqSpacing.DEFAULT },
});
