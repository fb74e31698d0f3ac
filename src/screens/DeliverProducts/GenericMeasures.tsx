/*
 * Shows a numeric field for each measure of the selected stop and saves the entered counts.
 * GenericMeasures reads the store and hands a fixed list to GenericMeasuresUI, which owns the
 * form, while each MeasureField binds one input to it. On Continue, validated text is turned into
 * numbers, saved in the stop's local state, and the measures task is marked; the status of the
 * deliver-products task then decides between a confirmation modal and the DeliverProducts screen.
 * Position in the list ties a field to its measure, so the list must keep its order from the first
 * render to the submit.
 */
import { OrqSpacing, Panel, PanelHeader, TextInput } from '@trovik/kit';
import React, { useRef, useState } from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import { Footer } from '../../components/Footer';
import { KeyboardAwareView, ScreenPercentage } from '../../components/KeyboardAwareView';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { openDrawer } from '../../services/navigation/navigationService';
import { showToast, ToastType } from '../../services/toast';
import { updateStopLocalState, updateTaskData } from '../../store/actions/dynamicChecklist';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectChecklistTaskDataByType,
  selectSelectedStopIndex,
  selectStopLocalState,
} from '../../store/selectors/dynamicChecklist';
import { selectNextStopGenericMeasures } from '../../store/selectors/myLoads';
import strings from '../../strings';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../utilities/dynamicChecklist/constants';
import type { ChecklistTask } from '../../utilities/dynamicChecklist/types';
import { measureItemLabel } from '../../utilities/helpers';
import { scrollToFieldFromMap } from '../../utilities/scrollToField';
import { SINGLE_BUTTON } from '../../utilities/toastConstants';
import { validatePositiveWholeNumberIncludingZero } from '../../utilities/validators';
import {
  DeliveryConfirmationModal,
  type DeliveryConfirmationNavigator,
} from './components/DeliveryConfirmationModal';

export interface GenericMeasure {
  item: string;
  /**
   * Absent or null leaves the field empty, while 0 is a real count and is prefilled as "0".
   */
  quantity?: number | null;
}

/**
 * Holds the text as typed, keyed by field name; it becomes numbers only on submit.
 */
type MeasureValues = Record<string, string>;

// Fields are named by position: an item holding "." or a repeated item would break field paths.
const fieldName = (index: number) => `measure${index}`;

/** The entered counts as measures, in the order of the measures. */
export function mapInputToGenericMeasures(
  measures: GenericMeasure[],
  values: MeasureValues,
): GenericMeasure[] {
  // Items "Chair" and "Table" with { measure0: '2', measure1: '0' } give Chair 2 and Table 0.
  // Number('') would be 0 and a missing key NaN, so the required rule has to run before this.
  return measures.map((measure, index) => ({
    item: measure.item,
    quantity: Number(values[fieldName(index)]),
  }));
}

/**
 * One ref object per field name, filled by the MeasureFields while they render and shared with the
 * scroll helper, which finds a field by its name.
 */
type FieldRefs = Record<string, { current: unknown }>;

function MeasureField({
  methods,
  index,
  item,
  refs,
  scrollRef,
}: {
  methods: UseFormReturn<MeasureValues>;
  index: number;
  item: string;
  refs: FieldRefs;
  scrollRef: React.RefObject<ScrollView | null>;
}) {
  const name = fieldName(index);
  // Keeps the ref object from the first render. A new one each time would make React detach and
  // attach the input's ref on every render.
  refs[name] = refs[name] ?? { current: null };
  const { field, fieldState } = useController({
    control: methods.control,
    name,
    rules: {
      required: strings('FieldValidation.requiredField'),
      // True accepts the value; on false the expression yields the message, which react-hook-form
      // takes as the error. A typed "0" is a non-empty string, so it also gets past the required
      // rule.
      validate: value =>
        validatePositiveWholeNumberIncludingZero(value) ||
        strings('FieldValidation.wholeNumberRequired'),
    },
  });
  return (
    <TextInput
      ref={refs[name] as React.RefObject<never>}
      label={measureItemLabel(item)}
      keyboardType="numeric"
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      onFocus={scrollToFieldFromMap(refs as never, name, scrollRef, 30, 1000)}
      errorText={fieldState.error?.message}
      testPrefix={item}
    />
  );
}

export interface GenericMeasuresUIProps {
  /**
   * Without a task the status test in onSubmit fails, so Continue leads to DeliverProducts.
   */
  deliverProductsTask?: ChecklistTask;
  dispatch: (action: unknown) => unknown;
  /**
   * Also handed to the confirmation modal, so it has to satisfy that modal's navigator type
   * besides offering goBack.
   */
  navigation: DeliveryConfirmationNavigator & { goBack: () => void };
  stopGenericMeasures: GenericMeasure[];
  stopIndex: number;
}

export function GenericMeasuresUI({
  deliverProductsTask,
  dispatch,
  navigation,
  stopGenericMeasures,
  stopIndex,
}: GenericMeasuresUIProps) {
  const scrollRef = useRef<ScrollView>(null);
  // One object for the life of the component. Adding refs to it causes no redraw.
  const refs = useRef<FieldRefs>({}).current;
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);
  // Quantity 4 starts as "4", 0 as "0", and null or undefined as an empty field. Testing the type
  // instead of truthiness is what keeps the 0.
  const methods = useDynamicForm<MeasureValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: Object.fromEntries(
      stopGenericMeasures.map((measure, index) => [
        fieldName(index),
        typeof measure.quantity === 'number' ? String(measure.quantity) : '',
      ]),
    ),
  });

  // Reached through handleSubmit, so the values have passed the field rules by now.
  const onSubmit = (values: MeasureValues) => {
    const genericMeasures = mapInputToGenericMeasures(stopGenericMeasures, values);
    // GenericMeasures looks for this same genericMeasures key when it mounts, and prefers it to
    // the assignment's measures.
    dispatch(updateStopLocalState({ stopIndex, data: { genericMeasures } }));
    dispatch(
      updateTaskData({
        stopIndex,
        taskType: ChecklistTaskType.GENERIC_MEASURES,
        newData: { status: ChecklistTaskStatus.COMPLETE_REVIEWABLE },
      }),
    );
    // This looks at the deliver-products task, not at the measures task updated just above. If the
    // products are already done, only the confirmation is left; otherwise DeliverProducts takes
    // the place of this screen.
    if (deliverProductsTask?.status === ChecklistTaskStatus.COMPLETE_REVIEWABLE) {
      setIsConfirmationVisible(true);
    } else {
      navigation.replace('DeliverProducts', {});
    }
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('GenericMeasures.genericMeasuresSubmitted'),
      actionText: strings('Actions.close'),
      bottomOffset: SINGLE_BUTTON,
      testPrefix: 'genericMeasuresSubmitted',
    });
  };

  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <View style={styles.screen} testID="genericMeasuresScreen">
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          <Panel
            hasPadding
            testPrefix="genericMeasures"
            header={
              <PanelHeader
                header={strings('StopTasks.titles.GENERIC_MEASURES')}
                testPrefix="genericMeasures"
              />
            }>
            <View style={styles.fields}>
              {stopGenericMeasures.map((measure, index) => (
                <MeasureField
                  key={fieldName(index)}
                  methods={methods}
                  index={index}
                  item={measure.item}
                  refs={refs}
                  scrollRef={scrollRef}
                />
              ))}
            </View>
          </Panel>
        </ScrollView>
        <Footer>
          <ButtonSet
            testPrefix="genericMeasures"
            primary={{
              text: strings('Actions.continue'),
              analyticPrefix: 'genericMeasuresContinue',
              testPrefix: 'continue',
              onPress: () => {
                // Failed validation does not reject: it shows the field errors and skips onSubmit.
                // The catch keeps a rejection from an error thrown in onSubmit from going
                // unhandled.
                methods
                  .handleSubmit(onSubmit)()
                  .catch(() => undefined);
              },
            }}
            secondary={{
              text: strings('Actions.cancel'),
              analyticPrefix: 'genericMeasuresCancel',
              testPrefix: 'cancel',
              // Nothing is dispatched here, so typed counts that were not submitted are dropped
              // with the form.
              onPress: () => {
                navigation.goBack();
                openDrawer();
              },
            }}
          />
        </Footer>
        <DeliveryConfirmationModal
          isVisible={isConfirmationVisible}
          setIsVisible={setIsConfirmationVisible}
          navigation={navigation}
        />
      </View>
    </KeyboardAwareView>
  );
}

export interface GenericMeasuresProps {
  navigation: GenericMeasuresUIProps['navigation'];
}

/** Counts of named items at the selected stop. */
export function GenericMeasures({ navigation }: GenericMeasuresProps) {
  const dispatch = useAppDispatch();
  // The fallback applies to null and undefined.
  const stopIndex = useAppSelector(selectSelectedStopIndex) ?? 0;
  // Measures submitted earlier for this stop; anything other than an array makes the form start
  // from the assignment.
  const stored = useAppSelector(state => selectStopLocalState(state, stopIndex)?.genericMeasures);
  const fromAssignment = useAppSelector(selectNextStopGenericMeasures) as GenericMeasure[];
  // Unlike the measures list, this stays live, so onSubmit sees the status as of the latest
  // render.
  const deliverProductsTask = useAppSelector(state =>
    selectChecklistTaskDataByType(state, stopIndex, ChecklistTaskType.DELIVER_PRODUCTS),
  );
  // Read once: the form starts from them and the list must not change under it.
  const [stopGenericMeasures] = useState<GenericMeasure[]>(() =>
    Array.isArray(stored) ? (stored as GenericMeasure[]) : fromAssignment,
  );
  return (
    <GenericMeasuresUI
      deliverProductsTask={deliverProductsTask}
      dispatch={dispatch}
      navigation={navigation}
      stopGenericMeasures={stopGenericMeasures}
      stopIndex={stopIndex}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The fields keep off the panel's edges and apart from each other, as on the other forms.
  fields: {
    paddingHorizontal: OrqSpacing.DEFAULT,
    paddingVertical: OrqSpacing.SMALL,
    gap: OrqSpacing.DEFAULT,
  },
});
