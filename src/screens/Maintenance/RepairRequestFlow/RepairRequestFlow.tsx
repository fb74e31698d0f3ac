/*
 * Walks one form through a sequence of steps that depends on the request type. The form methods go
 * into a provider, so the step bodies share the same values, while the current step is local state
 * here. Moving forward validates the fields on screen and may clear old issue answers; moving back
 * changes only the step, or leaves the screen from the first one. The hardware back button takes
 * the same route as Previous.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';
import { FormProvider, useForm, useWatch, type FieldPath } from 'react-hook-form';
import { Stepper, type StepRecord } from '../../../components/Stepper';
import {
  requestReasonsQueryArgs,
  useGetRequestReasonsQuery,
} from '../../../services/maintenance/repairReasons';
import strings from '../../../strings';
import {
  hasRecipient,
  isOtherEmailValid,
  isPhoneValid,
  issuesKey,
  nextStep,
  prevStep,
  repairRequestFlowDefaultValues,
  requestReasonsParams,
  STEP_FIELDS,
  stepsFor,
  type RepairFlowStep,
  type RepairRequestFlowValues,
} from './rules';
import { SelectEquipment } from './SelectEquipment';
import { SelectIssue } from './SelectIssue';

/**
 * The Record type demands a title key for each step, so a step added to the type without one fails
 * to compile.
 */
const TITLES: Record<RepairFlowStep, string> = {
  equipment: 'RepairRequestFlow.steps.equipment',
  location: 'RepairRequestFlow.steps.location',
  issues: 'RepairRequestFlow.steps.issues',
  summary: 'Documents.electronicSignature.customerAgreement.titles.reviewAndComplete',
};

// The location and summary steps have no body yet, so none of their fields is on screen.
function shownFields(
  step: RepairFlowStep,
  values: RepairRequestFlowValues,
): FieldPath<RepairRequestFlowValues>[] {
  // Until equipment is chosen, only the choice itself and the request type are validated; after
  // that, all fields of the step are.
  if (step === 'equipment') {
    return values.equip ? [...STEP_FIELDS.equipment] : ['equip', 'reqType'];
  }
  return step === 'issues' ? [...STEP_FIELDS.issues] : [];
}

/**
 * Derived from the step's field list, so pushing a name that is not in it is a type error.
 */
type SummaryField = (typeof STEP_FIELDS.summary)[number];

/** The summary's rules, checked on Submit; their fields have no control to carry them yet. */
function failedSummaryFields(values: RepairRequestFlowValues): SummaryField[] {
  // Gathers each failure instead of stopping at the first, so one Submit can mark all three
  // fields. An empty result means the rules passed.
  const failed: SummaryField[] = [];
  if (!hasRecipient(values.notify, values)) {
    failed.push('notify');
  }
  if (!isOtherEmailValid(values.notify.email, values)) {
    failed.push('notify.email');
  }
  if (!isPhoneValid(values.contact.phone, values)) {
    failed.push('contact.phone');
  }
  return failed;
}

function bodyOf(step: RepairFlowStep): React.ReactNode {
  if (step === 'equipment') {
    return <SelectEquipment />;
  }
  return step === 'issues' ? <SelectIssue /> : null;
}

/** The step-by-step repair request: one form walked through by the shared stepper. */
export function RepairRequestFlow({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
}) {
  const methods = useForm<RepairRequestFlowValues>({
    defaultValues: repairRequestFlowDefaultValues(),
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const { control, getValues, setValue, clearErrors, trigger, setError } = methods;
  const [step, setStep] = useState<RepairFlowStep>('equipment');
  // The key of the last passed equipment step, undefined until then. A ref suffices because
  // nothing drawn depends on it.
  const lastIssuesKey = useRef<string | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  // Watching these three re-renders the flow when one changes, which keeps the step list and the
  // query arguments current.
  const [reqType, equip, unit] = useWatch({ control, name: ['reqType', 'equip', 'unit'] });
  const steps = stepsFor(reqType);
  // Skipped outside the issues step, so choosing equipment does not send a request for each
  // change.
  const firstLevel = useGetRequestReasonsQuery(
    requestReasonsQueryArgs(requestReasonsParams({ reqType, equip, unit })),
    { skip: step !== 'issues' },
  );

  // The request type is read from the form at the press, and no previous step means leaving the
  // screen.
  const goBack = () => {
    const previous = prevStep(step, getValues('reqType'));
    if (previous) {
      setStep(previous);
    } else {
      navigation.goBack();
    }
  };
  // The hardware listener is registered once. Without this ref it would keep the first render's
  // goBack, for which the step is still 'equipment', and would leave the flow from any step.
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackRef.current();
      // Returning true marks the press as handled, so the default back action does not run as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Swiping back leaves the whole screen, which matches Back only on the first step, so the
    // gesture is off on later ones.
    navigation.setOptions({ gestureEnabled: step === 'equipment' });
  }, [navigation, step]);

  const goForward = async () => {
    // The issues step cannot be passed until its first-level reasons have loaded without error and
    // hold at least one entry.
    if (
      step === 'issues' &&
      (firstLevel.isError || !firstLevel.data || firstLevel.data.requestReasons.length === 0)
    ) {
      return;
    }
    // A step with no shown fields goes on without validation; otherwise one failing field stops
    // the move.
    const fields = shownFields(step, getValues());
    if (fields.length > 0 && !(await trigger(fields))) {
      return;
    }
    if (step === 'equipment') {
      // Issue answers belong to the equipment they were given for. The first pass only stores the
      // key. Going back and returning with the same key keeps the answers; a different key clears
      // issues, path, comment and photos, along with two of their errors.
      const key = issuesKey(getValues());
      if (lastIssuesKey.current !== undefined && lastIssuesKey.current !== key) {
        setValue('issues', []);
        setValue('issuePath', []);
        setValue('comment', '');
        setValue('photos', []);
        clearErrors(['issues', 'comment']);
      }
      lastIssuesKey.current = key;
    }
    // Read from the form again, because validation was awaited and this closure's reqType may be
    // older.
    const target = nextStep(step, getValues('reqType'));
    if (target) {
      setStep(target);
    }
  };

  // What the form sends, and what follows, is not settled: Submit only checks the rules.
  const submit = () => {
    failedSummaryFields(getValues()).forEach(name => setError(name, { type: 'validate' }));
  };

  // Only the current step gets a body, so changing step unmounts the old one while its values stay
  // in the form. First and last are worked out from the neighbours, so the buttons adapt when the
  // request type changes the sequence.
  const records: StepRecord[] = steps.map(name => {
    const isFirst = prevStep(name, reqType) === undefined;
    const isLast = nextStep(name, reqType) === undefined;
    return {
      title: strings(TITLES[name]),
      body: name === step ? bodyOf(name) : null,
      hasHeaderSpaceAfter: name === 'location' || name === 'summary',
      buttons: {
        primary: isLast
          ? {
              text: strings('Actions.submit'),
              analyticPrefix: 'repairFlowSubmit',
              testPrefix: 'repairFlowSubmit',
              onPress: submit,
            }
          : {
              text: strings('Actions.next'),
              analyticPrefix: 'repairFlowNext',
              testPrefix: 'repairFlowNext',
              onPress: goForward,
            },
        secondary: isFirst
          ? {
              text: strings('Actions.cancel'),
              analyticPrefix: 'repairFlowCancel',
              testPrefix: 'repairFlowCancel',
              onPress: () => navigation.goBack(),
            }
          : {
              text: strings('Actions.previous'),
              analyticPrefix: 'repairFlowPrevious',
              testPrefix: 'repairFlowPrevious',
              onPress: goBack,
            },
      },
    };
  });

  // The stepper counts from 1 and indexOf from 0, so the first step is passed as 1.
  return (
    <FormProvider {...methods}>
      <Stepper currentStep={steps.indexOf(step) + 1} steps={records} scrollViewRef={scrollRef} />
    </FormProvider>
  );
}
