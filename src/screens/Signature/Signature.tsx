/*
 * Runs the signing as two or three steps over one shared form, then submits in one of three ways
 * chosen by the route's `type`. The steps are worked out from the type and the photos at each
 * render, and moving forward validates only the fields of the step being left. Two of the
 * submissions go through the delivery operations hook, which is handed this screen's modal and
 * callout setters; the third dispatches an action whose outcome an effect watches in the store.
 * The hand-off modal's OK button then decides where the app goes.
 */
import { OrqSpacing } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Modal, ProgressIndicatorOverlay, Spinner } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import type { StepRecord } from '../../components/Stepper';
import { Stepper } from '../../components/Stepper';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import {
  navigatePopToTop,
  navigationPopToTabNavigator,
  openDrawer,
} from '../../services/navigation/navigationService';
import { submitSignature } from '../../store/actions';
import { submitSignature as submitSignatureOp } from '../../store/async/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCurrentAssignmentOrderNumber,
  selectStopTimeZone,
} from '../../store/selectors/myLoads';
import {
  selectSubmitSignatureError,
  selectSubmitSignatureIsWaiting,
  selectSubmitSignatureResult,
} from '../../store/selectors/signature';
import { selectCurrentUserLatLong } from '../../store/slices/appState';
import { selectLoggedInAs } from '../../store/slices/session';
import { ModalType } from '../../store/slices/user';
import strings from '../../strings';
import { CaptureImageType, ChecklistScreenNames } from '../../utilities/dynamicChecklist';
import { CaptureImagesModal } from '../CaptureImages/CaptureImagesModal';
import { useDeliveryOperations, type DeliverySignatureRequest } from './deliveryOperations';
import { HandoffModalType } from '../../types/signatureHandoff';
import { SignatureAndComments } from './SignatureAndComments';
import { SignatureCallout } from './SignatureCallout';
import { AGREE_CHECKBOX, SignatureDetails } from './SignatureDetails';
import {
  SignatureSubmissionError,
  SignatureSummary,
  showsSubmissionError,
  type SignatureFormValues,
} from './SignatureSummary';
import { SignatureStopTypes, SignatureType } from './signatureTypes';

/**
 * Prefix of string keys, not a key to show by itself; titles, buttons and messages append their
 * own part.
 */
const AGREEMENT = 'Documents.electronicSignature.customerAgreement';

export interface SignatureRouteParams {
  /**
   * Plain strings are accepted too. An unknown kind gets the two short steps, counts as a delivery
   * stop and is submitted through the dispatched action.
   */
  type?: SignatureType | string;
  arrivalTime?: number;
  departureTime?: number;
  bolNumber?: string;
  customerCode?: string;
  stopNumber?: number;
  stopCompleted?: boolean;
  documentId?: string;
  isGenerated?: boolean;
  loadAccepted?: boolean;
  orderNumber?: string;
  loadType?: string;
  sealIntact?: boolean;
  sealNumber?: string;
  fromChecklist?: boolean;
  /**
   * Its stop number takes precedence over the top-level one when the time zone is looked up, and
   * the customer signature request reads only this one.
   */
  stopData?: { stopNumber?: number; customerCode?: string };
  stopIndex?: number;
  stopTask?: unknown;
  localState?: unknown;
  /**
   * The values of the earlier capture form. The length of `photoGrid` decides whether a delivery
   * confirmation has a details step, whether upload progress is shown and what follows a returned
   * device.
   */
  formValues?: { photoGrid?: unknown[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SignatureProps {
  navigation: {
    goBack: () => void;
    navigate: (route: string, params?: Record<string, unknown>) => void;
  };
  route: { params?: SignatureRouteParams };
}

const DEFAULT_VALUES: SignatureFormValues = {
  agreeCheckbox: false,
  signee: '',
  signature: undefined,
  email: '',
  comments: '',
  acceptTerms: false,
};

type StepKind = 'details' | 'nameAndSignature' | 'review';

/**
 * Keyed by kind and not by step number, because the number varies: review is step 3 for a pickup
 * but step 2 for a customer signature. A field missing from its list is not validated when that
 * step is left.
 */
const STEP_FIELDS: Record<StepKind, (keyof SignatureFormValues)[]> = {
  details: [AGREE_CHECKBOX],
  nameAndSignature: ['signee', 'signature', 'email', 'comments'],
  review: ['acceptTerms'],
};

/** The steps' `stopType`: the member named like the kind, a delivery for anything else. */
export function toSignatureStopType(type: unknown): SignatureStopTypes {
  return Object.values(SignatureStopTypes).includes(type as SignatureStopTypes)
    ? (type as SignatureStopTypes)
    : SignatureStopTypes.DELIVERY;
}

/** The steps a kind shows, in order. */
export function stepKindsFor(type: unknown, withPhotos: boolean): StepKind[] {
  if (type === SignatureType.PICKUP || type === SignatureType.DELIVERY) {
    return ['details', 'nameAndSignature', 'review'];
  }
  // The details step of a confirmation is built around the photos, so without any it is dropped
  // and the flow starts at name and signature.
  if (type === SignatureType.DELIVERY_CONFIRMATION && withPhotos) {
    return ['details', 'nameAndSignature', 'review'];
  }
  return ['nameAndSignature', 'review'];
}

/**
 * These are string keys, translated only when the modal is drawn. The Record type makes the
 * compiler ask for an entry whenever a hand-off kind is added.
 */
const HANDOFF_CONTENT: Record<HandoffModalType, { title: string; message: string }> = {
  [HandoffModalType.DEVICE_HANDOFF]: {
    title: 'StopTasks.SIGNATURE.incompleteDescription',
    message: `${AGREEMENT}.returnDeviceToDriver`,
  },
  [HandoffModalType.REQUEST_CHANGES]: {
    title: 'Actions.requestChanges',
    message: `${AGREEMENT}.giveDeviceBack`,
  },
  [HandoffModalType.RETURN_DEVICE]: {
    title: `${AGREEMENT}.submitSuccessTitle`,
    message: `${AGREEMENT}.submitSuccess`,
  },
  [HandoffModalType.REQUEST_PHOTOS]: {
    title: 'Signature.requestPhotos',
    message: 'Signature.requestPhotosMessage',
  },
};

/** The customer signs on the driver's device: details, name and signature, review. */
export function Signature({ navigation, route }: SignatureProps) {
  const params = route.params ?? {};
  const { type, fromChecklist } = params;
  const stopType = toSignatureStopType(type);
  const photos = params.formValues?.photoGrid ?? [];
  const withPhotos = photos.length > 0;
  // Affects only the title of the details step: document details when a document exists or was
  // generated, pickup time otherwise.
  const hasDocument = Boolean(params.documentId) || params.isGenerated === true;

  const dispatch = useAppDispatch();
  const location = useAppSelector(selectCurrentUserLatLong);
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  const loadNumber = useAppSelector(selectCurrentAssignmentOrderNumber) as string;
  const stopZone = useAppSelector(state =>
    selectStopTimeZone(state, params.stopData?.stopNumber ?? params.stopNumber),
  );
  const signatureIsWaiting = useAppSelector(selectSubmitSignatureIsWaiting);
  const signatureError = useAppSelector(selectSubmitSignatureError);
  const signatureResult = useAppSelector(selectSubmitSignatureResult);

  // The app's form: a box ticked or a drawing saved never blurs, so a field in error is checked
  // again as it changes, and its message goes with the fix.
  const methods = useDynamicForm<SignatureFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: DEFAULT_VALUES,
  });
  // Shared by the stepper and the name and signature step, so that both refer to the same scroll
  // view.
  const scrollViewRef = useRef<ScrollView>(null);
  const [currentStep, setCurrentStep] = useState(1);
  const [showHandoffModal, setShowHandoffModal] = useState(false);
  // The starting kind is not seen by itself: the code here that opens the modal sets the kind
  // along with it.
  const [handoffModalType, setHandoffModalType] = useState(HandoffModalType.REQUEST_CHANGES);
  const [showResultModal, setShowResultModal] = useState(false);
  const [resultModalType, setResultModalType] = useState<ModalType>(ModalType.NONE);
  // Set only when the submitSignature action is dispatched. Until then a result still in the store
  // from before cannot open the return-device modal, not even in the first render, which comes
  // before the reset below has run.
  const [hasDispatched, setHasDispatched] = useState(false);
  const [showSignatureCallout, setShowSignatureCallout] = useState(false);
  // One press, one submission: held from the press until the submission has ended.
  const submitting = useRef(false);

  const operations = useDeliveryOperations({
    setShowResultModal,
    setResultModalType,
    setShowHandoffModal,
    setHandoffModalType,
    setShowSignatureCallout,
    stopIndex: params.stopIndex,
  });
  const confirmationState = operations.deliveryConfirmationState;
  const confirmationProgress = operations.deliveryConfirmationProgress;

  // No earlier customer's result or error belongs to this screen.
  useEffect(() => {
    dispatch(submitSignatureOp.reset());
  }, [dispatch]);

  // Releases the submission lock once none of the three kinds of submission is waiting. The effect
  // depends on the flags and not on the ref, so an unrelated render between the press and the
  // start of the wait does not release it early.
  useEffect(() => {
    if (
      !signatureIsWaiting &&
      !confirmationState.isWaiting &&
      !operations.signatureUploadIsWaiting
    ) {
      submitting.current = false;
    }
  }, [signatureIsWaiting, confirmationState.isWaiting, operations.signatureUploadIsWaiting]);

  // Return-device rule: this screen's own submission reported success.
  useEffect(() => {
    // All four conditions count: the submission began here, it has ended, it left no error and it
    // returned a result. Without the result check, the moment before the waiting flag rises would
    // already look like success.
    if (hasDispatched && !signatureIsWaiting && !signatureError && signatureResult) {
      setHandoffModalType(HandoffModalType.RETURN_DEVICE);
      setShowHandoffModal(true);
    }
  }, [hasDispatched, signatureIsWaiting, signatureError, signatureResult]);

  const showHandoff = (kind: HandoffModalType) => {
    setHandoffModalType(kind);
    setShowHandoffModal(true);
  };

  const kinds = stepKindsFor(type, withPhotos);
  // Builds the press handler for one step. A failed validation leaves the step unchanged. The
  // updater reads the step as it is after the wait, and the upper bound keeps a two-step flow at 2
  // even if the handler runs twice.
  const goNext = (kind: StepKind) => async () => {
    if (await methods.trigger(STEP_FIELDS[kind])) {
      setCurrentStep(step => Math.min(step + 1, kinds.length));
    }
  };
  // Steps count from 1, so going back stops there.
  const goPrevious = () => setCurrentStep(step => Math.max(step - 1, 1));

  const complete = async () => {
    // The ref changes at once, whereas `signatureIsWaiting` is the value from the last render, so
    // the ref is what catches a quick second press.
    if (submitting.current || signatureIsWaiting) {
      return;
    }
    // Only the terms are checked here, since the fields of earlier steps were validated on the way
    // to this one.
    if (!(await methods.trigger(STEP_FIELDS.review))) {
      return;
    }
    // Checked again because validation is asynchronous: two fast presses can both pass the first
    // check, and the slower one has to stop here once the other has taken the lock.
    if (submitting.current) {
      return;
    }
    // Taken only after validation has passed, so a refused form leaves the button usable. No await
    // may come between the check above and this line.
    submitting.current = true;
    // Read after the validation wait, so what is submitted is the form's present content and not
    // the copy taken at render.
    const values = methods.getValues();
    if (type === SignatureType.DELIVERY_CONFIRMATION) {
      await operations.submitDeliveryConfirmation(params.formValues as never, values);
      return;
    }
    if (type === SignatureType.CUSTOMER_SIGNATURE) {
      // The capture time is the moment of this press, in UTC as toISOString writes it, not the
      // time of the drawing.
      const request: DeliverySignatureRequest = {
        alphaCode,
        imageBase64Encoded: values.signature,
        fullName: values.signee,
        loadNumber,
        stop: params.stopData?.stopNumber,
        capturedDateTime: new Date().toISOString(),
        comments: values.comments,
        email: values.email,
      };
      await operations.submitCustomerSignature(request);
      return;
    }
    // The route's params are spread first so that the location and the stop type set here replace
    // any of the same name. An unknown location adds nothing, which leaves a location from the
    // params in place.
    dispatch(
      submitSignature(
        {
          ...params,
          ...(location ? { location } : {}),
          stopType: type === SignatureType.PICKUP ? 'Pickup' : 'Delivery',
        },
        values,
        1,
      ),
    );
    // Stays true from here on, so a second attempt after a failure also leads to the return-device
    // modal once it succeeds.
    setHasDispatched(true);
  };

  // Serves twice: as the title of the details step and as the label of the button that leads back
  // to it.
  const detailsTitle =
    type === SignatureType.DELIVERY_CONFIRMATION
      ? strings('Signature.deliveryDetails')
      : strings(`${AGREEMENT}.titles.${hasDocument ? 'documentDetails' : 'pickupTime'}`);

  // For a customer signature, and for a confirmation without photos, name and signature is the
  // first step. There is nothing to go back to, so the second button opens a hand-off modal
  // instead.
  const nameSecondary = () => {
    if (type === SignatureType.CUSTOMER_SIGNATURE) {
      return {
        text: strings('Actions.goBack'),
        onPress: () => showHandoff(HandoffModalType.DEVICE_HANDOFF),
      };
    }
    if (type === SignatureType.DELIVERY_CONFIRMATION && !withPhotos) {
      return {
        text: strings('Signature.requestPhotos'),
        onPress: () => showHandoff(HandoffModalType.REQUEST_PHOTOS),
      };
    }
    return { text: detailsTitle, onPress: goPrevious };
  };

  // Read at each render: the review step is drawn after the step change that shows it.
  const formValues = methods.getValues();
  // An error from the delivery confirmation takes precedence; the signature submission's error is
  // used only when there is none.
  const submissionError = confirmationState.error || signatureError;

  // Runs for every kind at each render, so the buttons and bodies work with current state. Avoid
  // side effects here, as steps that are not on screen are built as well.
  const stepFor = (kind: StepKind): StepRecord => {
    switch (kind) {
      // A confirmation passes the photos to the details; the other kinds pass times, document and
      // seal instead.
      case 'details':
        return {
          title: detailsTitle,
          body: (
            <SignatureDetails
              type={type ?? SignatureType.DELIVERY}
              timeZone={stopZone}
              navigation={navigation}
              {...(type === SignatureType.DELIVERY_CONFIRMATION
                ? { photos }
                : {
                    arrivalTime: params.arrivalTime,
                    departureTime: params.departureTime,
                    documentId: params.documentId,
                    isGenerated: params.isGenerated,
                    sealNumber: params.sealNumber,
                    sealIntact: params.sealIntact,
                  })}
            />
          ),
          buttons: {
            primary: {
              text: strings(`${AGREEMENT}.buttons.nameAndSignature`),
              testPrefix: 'nameAndSignature',
              onPress: goNext('details'),
            },
            secondary:
              type === SignatureType.DELIVERY_CONFIRMATION
                ? {
                    text: strings('Signature.requestPhotos'),
                    testPrefix: 'requestPhotos',
                    onPress: () => showHandoff(HandoffModalType.REQUEST_PHOTOS),
                  }
                : {
                    text: strings('Actions.requestChanges'),
                    testPrefix: 'requestChanges',
                    onPress: () => showHandoff(HandoffModalType.REQUEST_CHANGES),
                  },
          },
        };
      case 'nameAndSignature':
        return {
          title: strings(`${AGREEMENT}.titles.nameAndSignature`),
          body: (
            <SignatureAndComments
              stopType={stopType}
              customerCode={params.stopData?.customerCode}
              scrollViewRef={scrollViewRef}
            />
          ),
          buttons: {
            primary: {
              text: strings(`${AGREEMENT}.buttons.reviewAndComplete`),
              testPrefix: 'reviewAndComplete',
              onPress: goNext('nameAndSignature'),
            },
            secondary: { ...nameSecondary(), testPrefix: 'nameAndSignatureBack' },
          },
        };
      // The notice is null unless there is a callout or an error to show, so the stepper is not
      // handed an empty container. It belongs to this step because submission starts here.
      case 'review':
        return {
          title: strings(`${AGREEMENT}.titles.reviewAndComplete`),
          body: (
            <SignatureSummary
              arrivalTime={params.arrivalTime}
              departureTime={params.departureTime}
              stopType={stopType}
              photos={photos}
              formValues={formValues}
              sealNumber={params.sealNumber}
              sealIntact={params.sealIntact}
              timeZone={stopZone}
              navigation={navigation}
            />
          ),
          notice:
            showSignatureCallout || showsSubmissionError(submissionError) ? (
              <View style={styles.notices}>
                <SignatureCallout showSignatureCallout={showSignatureCallout} />
                <SignatureSubmissionError errorState={submissionError || undefined} />
              </View>
            ) : null,
          buttons: {
            primary: {
              text: strings('Actions.complete'),
              testPrefix: 'complete',
              onPress: complete,
            },
            secondary: {
              text: strings(`${AGREEMENT}.titles.nameAndSignature`),
              testPrefix: 'reviewBack',
              onPress: goPrevious,
            },
          },
        };
    }
  };

  const onHandoffOk = () => {
    switch (handoffModalType) {
      // The screen is left first, and then the drawer opens at the checklist.
      case HandoffModalType.DEVICE_HANDOFF:
        navigation.goBack();
        openDrawer(ChecklistScreenNames.CHECKLIST);
        return;
      case HandoffModalType.RETURN_DEVICE:
        // With photos the result modal comes next and this screen stays. Without them the app
        // leaves: to the tabs with the checklist drawer open if it came from there, otherwise to
        // the top of the stack.
        if (withPhotos) {
          setShowResultModal(true);
        } else if (fromChecklist) {
          navigationPopToTabNavigator();
          openDrawer(ChecklistScreenNames.CHECKLIST);
        } else {
          navigatePopToTop();
        }
        return;
      // Requests for changes or photos return to the previous screen.
      default:
        navigation.goBack();
    }
  };

  const handoff = HANDOFF_CONTENT[handoffModalType];
  // The bar and the spinner take turns during a confirmation with photos: at 0.4 the bar shows
  // 40%, and from 1 on the spinner covers the rest of the wait.
  const showProgress = confirmationState.isWaiting && withPhotos && confirmationProgress < 1;
  // Without photos there is no progress to show, so the spinner covers the whole confirmation. The
  // other two submissions use it throughout as well.
  const showSpinner =
    (confirmationState.isWaiting && (!withPhotos || confirmationProgress >= 1)) ||
    operations.signatureUploadIsWaiting ||
    signatureIsWaiting;

  // Only the stepper sits inside the form provider, so the step bodies can reach the shared form
  // through context, while the modals and overlays around it are outside that context.
  return (
    <View style={{ flex: 1 }} testID="signatureScreen">
      <FormProvider {...methods}>
        <Stepper
          currentStep={currentStep}
          steps={kinds.map(stepFor)}
          scrollViewRef={scrollViewRef}
        />
      </FormProvider>
      <Modal
        isVisible={showHandoffModal}
        testPrefix="signatureHandoff"
        analyticPrefix="signatureHandoff"
        title={strings(handoff.title)}
        closeOnBackdropPress={false}
        hideModalFunc={() => setShowHandoffModal(false)}
        primary={{ text: strings('App.genericOk'), onPress: onHandoffOk }}>
        <Callout
          type={
            handoffModalType === HandoffModalType.RETURN_DEVICE
              ? statusType.success
              : statusType.info
          }
          bodyText={strings(handoff.message)}
          testId="signatureHandoff_callout"
        />
      </Modal>
      <ProgressIndicatorOverlay
        isVisible={showProgress}
        value={confirmationProgress}
        label={strings('SendPhotos.sendingPhotos')}
        rightText={`${Math.round(confirmationProgress * 100)}%`}
      />
      <Spinner isVisible={showSpinner} bottomText={strings('general.submitting')} />
      <CaptureImagesModal
        visible={showResultModal}
        modalType={resultModalType}
        dismissModal={() => setShowResultModal(false)}
        sendMessage={() => operations.resendDeliveryMessage(photos as never)}
        captureImageType={CaptureImageType.ATTENDED_DELIVERY}
      />
    </View>
  );
}

/**
 * `gap` adds space only between children, so a single notice gets no extra margin.
 */
const styles = StyleSheet.create({
  notices: { gap: OrqSpacing.SMALL },
});
