/*
 * Collects a seal issue in a four-step form and submits it along one of two roads. The steps share
 * one form through FormProvider, and Next or Submit validates the current step's fields only.
 * Submitting encodes the photos first, then sends either the completed seal confirmation or a seal
 * issue report. On a network error the confirmation is queued and treated as done, while the
 * report road shows the error on the last step. Both roads mark the stop as reported before they
 * leave the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { Stepper, type StepRecord } from '../../../components/Stepper';
import { useCurrentTrailerInfo } from '../../../hooks/useCurrentTrailerInfo';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { getUnitDetails, reportSealIssue, type UnitDetailsQuery } from '../../../services/bnsf';
import { flags } from '../../../services/featureFlags';
import { openDrawer } from '../../../services/navigation/navigationService';
import { selectCorporateSecurityEmail } from '../../../services/remoteConfig/selectors';
import { isNetworkError } from '../../../services/request/isNetworkError';
import {
  sealConfirmation,
  type SealConfirmationBody,
} from '../../../services/sealConfirmation/sealConfirmation.service';
import { showToast, ToastType } from '../../../services/toast';
import { updateStopLocalState, updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSelectedStopIndex } from '../../../store/selectors/dynamicChecklist';
import { selectCurrentAssignment, selectStopByIndex } from '../../../store/selectors/myLoads';
import { addToOfflineActionQueue } from '../../../store/slices/offline';
import { selectDriverLicenseNumber, selectDriverLicenseState } from '../../../store/slices/user';
import { strings } from '../../../strings';
import type { BnsfUnitDetailsResponse } from '../../../types/bnsf';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../../utilities/dynamicChecklist';
import { getPhotosData, type PhotoData } from '../../../utilities/imageProcessing';
import type { BnsfRouteParams } from '../../../utilities/rail';
import { SINGLE_BUTTON } from '../../../utilities/toastConstants';
import {
  buildSealConfirmationBody,
  buildSealIssueReport,
  determineRailCarrier,
  isCargoCompromised,
  SealType,
  STEP_FIELDS,
  type EncodedPhotos,
  type SealIssueFormValues,
  type SealPhotoItem,
} from './sealIssueBodies';
import { PhotographOfLoad, SealPhoto, UnitPhoto } from './SealIssueSteps';

export interface SealIssueProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: BnsfRouteParams };
}

/**
 * The photo fields start as empty lists, so the submission can read oldSealPhoto.length without a
 * check. The cargo choice starts undefined, so no answer is preselected and the required rule can
 * catch a skipped one.
 */
const DEFAULT_VALUES: SealIssueFormValues = {
  containerImage: [],
  oldSealNumber: '',
  oldSealPhoto: [],
  cargoCompromisedIndicator: undefined,
  cargoImage: [],
  comments: '',
  newSealNumber: '',
  newSealPhoto: [],
};

// Only the first photo of a field is sent.
async function encodeFirst(items: SealPhotoItem[] | undefined): Promise<PhotoData | undefined> {
  // An empty or undefined field ends here without an encoding call, so an optional photo that was
  // skipped simply stays undefined.
  const first = items?.[0];
  if (!first) {
    return undefined;
  }
  const [data] = await getPhotosData([first]);
  return data;
}

async function encodePhotos(values: SealIssueFormValues): Promise<EncodedPhotos> {
  // The four run side by side, and one rejection rejects them all: a photo that fails to encode
  // stops the submission instead of silently going missing from it.
  const [container, oldSeal, cargo, newSeal] = await Promise.all([
    encodeFirst(values.containerImage),
    encodeFirst(values.oldSealPhoto),
    encodeFirst(values.cargoImage),
    encodeFirst(values.newSealPhoto),
  ]);
  return { container, oldSeal, cargo, newSeal };
}

/** "BNSF_SealIssue": a broken or missing seal and the state of the load, in four steps. */
export function SealIssue({ navigation, route }: SealIssueProps) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // The stop the driver came from, not whichever stop is current.
  const stopIndex = useAppSelector(selectSelectedStopIndex) as number;
  const stop = useAppSelector(state => selectStopByIndex(state, stopIndex));
  const orderNumber = useAppSelector(state => selectCurrentAssignment(state)?.orderNumber);
  const licenseNumber = useAppSelector(selectDriverLicenseNumber);
  const licenseState = useAppSelector(selectDriverLicenseState);
  const corporateSecurityEmail = useAppSelector(selectCorporateSecurityEmail);
  const trailer = useCurrentTrailerInfo();
  const [lookup, runLookup] = useAsyncRequest<UnitDetailsQuery, BnsfUnitDetailsResponse>(
    getUnitDetails,
  );
  const [report, runReport] = useAsyncRequest(reportSealIssue);
  const [confirmation, runConfirmation] = useAsyncRequest(sealConfirmation);
  // Encoding runs outside useAsyncRequest, so its error and its waiting state are kept by hand.
  const [encodeError, setEncodeError] = useState<unknown>(null);
  const [isEncoding, setEncoding] = useState(false);
  const [currentStep, setCurrentStep] = useState(1);
  const scrollViewRef = useRef<ScrollView>(null);
  // The app's form: a photo added or a choice made never blurs, so a field in error is checked
  // again as it changes.
  const methods = useDynamicForm<SealIssueFormValues>({
    mode: 'onBlur',
    defaultValues: DEFAULT_VALUES,
  });

  useEffect(() => {
    if (!params.unitDetails) {
      // A failure stays silent: the submission then has no container or ramp.
      runLookup({
        equipmentInitial: trailer.unitPrefix as string | undefined,
        equipmentNumber: trailer.unitNumber as string | undefined,
      });
    }
    // Again only when the route's unit changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.unitDetails]);

  // The route's unit wins over the lookup. A lookup still running, or one that answers with an
  // empty list, gives undefined, and the form can be submitted all the same.
  const unitDetails = params.unitDetails ?? lookup.result?.intermodalUnits?.[0] ?? undefined;
  // Encoding comes before either request, so it counts as submitting too; otherwise the loader
  // would appear only after the photos were done.
  const isSubmitting = isEncoding || report.isWaiting || confirmation.isWaiting;

  const handleSubmitSealIssue = async (values: SealIssueFormValues) => {
    const loadNumber = String(orderNumber ?? '');
    const cargoCompromised = isCargoCompromised(values.cargoCompromisedIndicator);
    // The last step shows the encoding error ahead of the request errors, so one left from an
    // earlier attempt would hide what went wrong in this one.
    setEncodeError(null);
    setEncoding(true);
    let photos: EncodedPhotos;
    try {
      photos = await encodePhotos(values);
    } catch (error) {
      setEncodeError(error);
      // Leaves before anything is sent. The finally block still runs, so the loader goes away and
      // the driver can submit again.
      return;
    } finally {
      setEncoding(false);
    }
    // Both request bodies are built from this. The fallbacks matter because String(undefined)
    // would send the word "undefined" as a licence number.
    const context = {
      unitDetails,
      driverLicenseNumber: String(licenseNumber ?? ''),
      driverLicenseStateCode: String(licenseState ?? ''),
      loadNumber,
      railCarrier: determineRailCarrier(stop?.customerName as string | undefined),
    };
    const analyticPayload = {
      cargoMissingOrDamaged: strings(cargoCompromised ? 'general.yes' : 'general.no'),
      customerCode: stop?.customerCode,
      loadNumber,
    };
    const successToast = () =>
      showToast({
        type: ToastType.SUCCESS,
        messageText: strings('Rail.sealIssueSuccessfullyReported'),
        actionText: strings('Actions.close'),
        bottomOffset: SINGLE_BUTTON,
        analyticPrefix: 'railSealIssueReported',
        analyticPayload,
      });
    // Runs when a request succeeds or a confirmation is queued, so a failed report leaves the
    // stop's local state untouched.
    const markReported = () =>
      dispatch(updateStopLocalState({ stopIndex, data: { isSealIssueReported: true } }));

    const started = params.badSealConfirmationRequestBody;
    // Both conditions are needed: with the flag on but no started body, the submission takes the
    // report road below.
    if (flags.requiredSealConfirmation.isEnabled() && started) {
      const body: SealConfirmationBody = buildSealConfirmationBody(started, values, photos, {
        ...context,
        corporateSecurityEmail: String(corporateSecurityEmail ?? ''),
      });
      // Shared by the sent and the queued confirmation, so a driver without a connection gets the
      // same ending as one with it.
      const complete = () => {
        markReported();
        dispatch(
          updateTaskData({
            stopIndex,
            taskType: ChecklistTaskType.SEAL_CONFIRMATION,
            newData: { status: ChecklistTaskStatus.COMPLETE },
          }),
        );
        // This screen and the seal confirmation beneath it.
        navigation.pop(2);
        openDrawer();
        successToast();
      };
      await runConfirmation(body, {
        onSuccess: complete,
        // Only a network error is queued, with the whole body and its encoded photos as payload.
        // After any other error the screen stays on step 4, where confirmation.error is shown.
        onError: error => {
          if (isNetworkError(error)) {
            dispatch(addToOfflineActionQueue({ type: 'sealConfirmation', payload: body }));
            complete();
          }
        },
      });
      // Keeps the roads apart: even a failed confirmation must not go on to send a report as well.
      return;
    }
    // There is no error handler on this road: a failure, network or not, queues nothing and the
    // driver has to press Submit again.
    await runReport(buildSealIssueReport(values, photos, context), {
      onSuccess: () => {
        markReported();
        // The claims screen takes newSealNumber from the spread values; the other two params are
        // worked out here. Replacing takes the form off the stack, so a reported issue cannot be
        // reopened by going back.
        navigation.replace('BNSF_CallClaims', {
          ...values,
          missingOrDamaged: cargoCompromised,
          // No seal, no photo.
          sealMissing: values.oldSealPhoto.length === 0,
        });
        successToast();
      },
    });
  };

  // Steps count from 1 and STEP_FIELDS from 0, so step 3 checks STEP_FIELDS[2]. Later steps are
  // not checked, or their empty fields would block Next.
  const validateStep = () => methods.trigger(STEP_FIELDS[currentStep - 1]);
  const next = async () => {
    if (await validateStep()) {
      setCurrentStep(step => step + 1);
    }
  };
  // No bound is checked here or in next. The range 1 to 4 rests on the buttons alone: step 1
  // offers Cancel instead of Previous, step 4 Submit instead of Next.
  const previous = () => setCurrentStep(step => step - 1);
  const submit = async () => {
    if (await validateStep()) {
      // Takes the values of all four steps, although only the last was checked just now; the
      // earlier ones had to pass when Next was pressed.
      await handleSubmitSealIssue(methods.getValues());
    }
  };
  const nextButton = {
    text: strings('Actions.next'),
    onPress: () => {
      next();
    },
  };
  const previousButton = { text: strings('Actions.previous'), onPress: previous };

  // The order must match STEP_FIELDS, since the same step number picks the fields to check.
  const steps: StepRecord[] = [
    {
      title: strings('BNSF.sealIssue.step1Header'),
      body: <UnitPhoto />,
      buttons: {
        primary: nextButton,
        secondary: { text: strings('Actions.cancel'), onPress: () => navigation.goBack() },
      },
    },
    {
      title: strings('BNSF.sealIssue.step2Header'),
      body: (
        <SealPhoto
          scrollViewRef={scrollViewRef}
          type={SealType.OLD_SEAL}
          photoData={params.oldSealPhotoGridData as SealPhotoItem[] | undefined}
        />
      ),
      buttons: { primary: nextButton, secondary: previousButton },
    },
    {
      title: strings('BNSF.sealIssue.step3Header'),
      body: <PhotographOfLoad scrollViewRef={scrollViewRef} />,
      buttons: { primary: nextButton, secondary: previousButton },
    },
    {
      title: strings('BNSF.sealIssue.step4Header'),
      body: (
        <SealPhoto
          scrollViewRef={scrollViewRef}
          type={SealType.NEW_SEAL}
          isSubmitting={isSubmitting}
        />
      ),
      buttons: {
        primary: {
          text: strings('Actions.submit'),
          onPress: () => {
            submit();
          },
        },
        secondary: previousButton,
      },
      error: encodeError ?? report.error ?? confirmation.error ?? undefined,
    },
  ];

  return (
    <FormProvider {...methods}>
      <Stepper currentStep={currentStep} steps={steps} scrollViewRef={scrollViewRef} />
    </FormProvider>
  );
}
