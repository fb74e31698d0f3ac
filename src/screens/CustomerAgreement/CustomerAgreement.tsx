/*
 * Runs the three signing steps over one shared react-hook-form instance. The steps reach it
 * through FormProvider, so what the customer enters in one step is there for the later ones. The
 * current step number lives here, and the steps move it through the callbacks handed to them,
 * while the route params pass down unchanged.
 */
import React, { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View, type ScrollView } from 'react-native';
import { Stepper } from '../../components/Stepper';
import { DocumentDetails } from './DocumentDetails';
import { NameAndSignature } from './NameAndSignature';
import { ReviewAndComplete } from './ReviewAndComplete';
import {
  agreementText,
  DEFAULT_AGREEMENT_FORM,
  type AgreementForm,
  type StepProps,
} from './shared';

type StepSetter = (step: number) => void;

/**
 * The step number is fixed when the handler is made: two calls from the same render at step 1 both
 * set 2, so none is skipped. No range is checked here; the last step is simply given no increment.
 */
export const incrementCurrentStep = (currentStep: number, setStep: StepSetter) => () =>
  setStep(currentStep + 1);
export const decrementCurrentStep = (currentStep: number, setStep: StepSetter) => () =>
  setStep(currentStep - 1);

export interface CustomerAgreementProps {
  route: { params?: StepProps['route']['params'] };
  navigation: StepProps['navigation'];
}

/** The customer's three steps of the legacy signature: details, name and signature, review. */
export function CustomerAgreement({ route, navigation }: CustomerAgreementProps) {
  // A route without params becomes an empty object, so the steps can read its fields without a
  // guard.
  const params = route.params ?? {};
  const stepRoute = { params };
  const [currentStep, setCurrentStep] = useState(1);
  const scrollViewRef = useRef<ScrollView>(null);
  const methods = useForm<AgreementForm>({
    mode: 'onBlur',
    defaultValues: DEFAULT_AGREEMENT_FORM,
  });
  // A generated document counts even without an id: isGenerated true alone gives true, and empty
  // params give false.
  const hasDocument = Boolean(params.documentId) || params.isGenerated === true;
  const next = incrementCurrentStep(currentStep, setCurrentStep);
  const previous = decrementCurrentStep(currentStep, setCurrentStep);
  const common = { route: stepRoute, navigation };

  const steps = [
    {
      title: agreementText(hasDocument ? 'titles.documentDetails' : 'titles.pickupTime'),
      body: <DocumentDetails {...common} incrementStep={next} hasDocument={hasDocument} />,
    },
    {
      title: agreementText('titles.nameAndSignature'),
      body: (
        <NameAndSignature
          {...common}
          incrementStep={next}
          decrementStep={previous}
          hasDocument={hasDocument}
        />
      ),
    },
    {
      title: agreementText('titles.reviewAndComplete'),
      body: <ReviewAndComplete {...common} decrementStep={previous} />,
    },
  ];

  return (
    <View style={{ flex: 1 }} testID="customerAgreement">
      <FormProvider {...methods}>
        <Stepper currentStep={currentStep} steps={steps} scrollViewRef={scrollViewRef} />
      </FormProvider>
    </View>
  );
}
