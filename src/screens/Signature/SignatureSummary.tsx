/*
 * Draws the last step: a read-only list of what is being signed, then the terms with their
 * checkbox. The rows come from props and the earlier steps' form values, with the store's next
 * stop as fallback for the arrival time; the checkbox is registered on the surrounding form
 * context. Also exports the error block for a failed submission, which decides from the error's
 * message whether to show and what to say.
 */
import {
  CheckBox,
  DataList,
  InlineLink,
  OrqSpacing,
  Panel,
  PanelHeader,
  Text,
  type DataListItem,
} from '@trovik/kit';
import React, { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import { SubmissionError } from '../../components/ErrorCallouts';
import { useAppSelector } from '../../store/hooks';
import { selectNextStopArrivalTime } from '../../store/selectors/myLoads';
import strings from '../../strings';
import { formatDateTime } from '../../utilities/formatters/dates';
import { SignatureStopTypes } from './signatureTypes';

const AGREEMENT = 'Documents.electronicSignature.customerAgreement';
export const ACCEPT_TERMS = 'acceptTerms';

interface Navigator {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Collects the fields of the three steps under the names they are registered with. All are
 * optional, since a step not yet filled in leaves its keys undefined.
 */
export interface SignatureFormValues {
  agreeCheckbox?: boolean;
  signee?: string;
  signature?: string;
  email?: string;
  comments?: string;
  acceptTerms?: boolean;
}

export interface SignatureSummaryProps {
  arrivalTime?: number;
  departureTime?: number;
  stopType: SignatureStopTypes | string;
  photos?: unknown[];
  formValues: SignatureFormValues;
  sealNumber?: string;
  sealIntact?: boolean;
  /** The stop's zone, in which its times read everywhere. */
  timeZone?: string;
  navigation: Navigator;
}

/**
 * Reads a message from objects only: null, plain text and records whose message isn't a string
 * give undefined, and each caller below has its own fallback for that.
 */
const messageOf = (error: unknown): string | undefined =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/** Whether the review step shows the error: a failed confirmation message counts as done. */
export function showsSubmissionError(error: unknown): boolean {
  // The test is a case-sensitive search in the message: no error gives false, { message:
  // "persistMessage failed" } gives false, and { message: "timeout" } gives true.
  return Boolean(error) && !(messageOf(error) ?? '').includes('persistMessage');
}

/** A size refusal reads as such; anything else offers the paper process. */
export function submissionErrorText(error: unknown): string {
  // The comparison uses the translated generic text, so the wording of that string decides which
  // errors get the size message. An error without a readable message falls through to the paper
  // text.
  const message = messageOf(error);
  return message !== undefined && message.includes(strings('App.genericError'))
    ? strings('Documents.requestSizeErrorMessage')
    : strings(`${AGREEMENT}.defaultToPaper`);
}

/**
 * Why the last submission failed (a record with a message, or a plain message text), for above
 * the step's buttons; nothing when it counts as done.
 */
export function SignatureSubmissionError({ errorState }: { errorState?: unknown }) {
  return showsSubmissionError(errorState) ? (
    <SubmissionError error={errorState} messageText={submissionErrorText(errorState)} />
  ) : null;
}

/**
 * The first value that is there, kept: the submission moves the next stop on while this step
 * still shows behind its result, and the stop signed for must not take the next one's values.
 */
function useFirstKnown<T>(value: T | null | undefined): T | null | undefined {
  // Zero and empty strings count as known; only null and undefined wait for a later value. T must
  // not be a function, because useState and setKept would call it instead of keeping it.
  const [kept, setKept] = useState(value);
  // Setting state during render makes React render again at once, and the guard ends that after
  // one round because kept is then filled. Values of undefined, 100, 200 over time come out as
  // undefined, 100, 100.
  if ((kept === null || kept === undefined) && value !== null && value !== undefined) {
    setKept(value);
    return value;
  }
  return kept;
}

/** The last step: what is signed and the terms. */
export function SignatureSummary({
  arrivalTime,
  departureTime,
  stopType,
  photos,
  formValues,
  sealNumber,
  sealIntact,
  timeZone: stopZone,
  navigation,
}: SignatureSummaryProps) {
  const { control } = useFormContext();
  const terms = useController({
    control,
    name: ACCEPT_TERMS,
    rules: { validate: value => value === true || strings(`${AGREEMENT}.agreeError`) },
  });
  // The hook runs on every render, even when arrivalTime is given, so the value is kept from the
  // first render that has one.
  const nextStopArrival = useFirstKnown(useAppSelector(selectNextStopArrivalTime));
  const timeZone = useFirstKnown(stopZone) ?? undefined;
  const isPickup = stopType === SignatureStopTypes.PICKUP;
  // Stop types other than pickup and delivery get no seal rows at all.
  const hasSeal = isPickup || stopType === SignatureStopTypes.DELIVERY;

  // A given time wins over its fallback, even when it is 0. Without a departure time the current
  // time is shown, taken afresh on each render, so it can move while the step is open.
  const rows: DataListItem[] = [
    {
      label: strings('CheckCalls.arrivalTime'),
      value: formatDateTime(
        arrivalTime ?? (nextStopArrival as unknown as number | undefined),
        timeZone,
      ),
    },
    {
      label: strings('Documents.electronicSignature.departureTime'),
      value: formatDateTime(departureTime ?? Date.now(), timeZone),
    },
  ];
  if (hasSeal) {
    rows.push(
      {
        label: strings('general.sealNumber'),
        value: sealNumber ? sealNumber : strings(`${AGREEMENT}.noSealDisclaimer`),
      },
      {
        label: strings('Documents.electronicSignature.sealIntact'),
        value: strings(sealIntact ? 'general.yes' : 'general.no'),
      },
    );
  }
  // The agreement row is a fixed "yes", not read from agreeCheckbox: this step relies on the first
  // one having been confirmed. The signature string serves directly as the image's uri, and a
  // missing one leaves the value blank.
  rows.push(
    { label: strings(`${AGREEMENT}.signeeAgreed`), value: strings('general.yes') },
    { label: strings(`${AGREEMENT}.signee`), value: formValues.signee ?? '' },
    {
      label: strings('general.signature'),
      value: formValues.signature ? (
        <Image
          source={{ uri: formValues.signature }}
          resizeMode="contain"
          style={styles.signature}
          testID="summarySignature"
        />
      ) : (
        ''
      ),
    },
  );
  // Email and comments are optional, so an empty one drops its row instead of showing a blank
  // value.
  if (formValues.email) {
    rows.push({ label: strings('general.email'), value: formValues.email });
  }
  if (formValues.comments) {
    rows.push({ label: strings('general.comments'), value: formValues.comments });
  }
  // The link needs at least one photo; the whole array travels to the preview as a route
  // parameter.
  if (photos && photos.length > 0) {
    rows.push({
      label: strings('StopTasks.titles.VRW_POD'),
      value: (
        <InlineLink
          testPrefix="viewDeliveryPhotos"
          onPress={() => navigation.navigate('DeliveryPhotosPreview', { photos })}>
          {strings('general.view')}
        </InlineLink>
      ),
    });
  }

  return (
    <View>
      <Panel
        header={
          <PanelHeader
            header={strings(
              `${AGREEMENT}.${isPickup ? 'finalSummaryPickup' : 'finalSummaryDelivery'}`,
            )}
          />
        }>
        <DataList data={rows} testPrefix="info" />
      </Panel>
      <Panel
        hasPadding
        header={<PanelHeader header={strings(`${AGREEMENT}.termsAndConditionsHeader`)} />}>
        <Text testPrefix="termsAndConditions">
          {strings(
            `${AGREEMENT}.${isPickup ? 'termsAndConditionsPickup' : 'termsAndConditionsDelivery'}`,
          )}
        </Text>
        <View style={styles.terms}>
          <CheckBox
            label={strings(`${AGREEMENT}.agree`)}
            value={terms.field.value === true}
            onValueChange={terms.field.onChange}
            isOptional={false}
            errorText={terms.fieldState.error?.message}
            errorRoom={strings(`${AGREEMENT}.agreeError`)}
            testPrefix="acceptTerms"
          />
        </View>
      </Panel>
    </View>
  );
}

/**
 * An image loaded from a uri has no size of its own in the layout, so both dimensions are needed
 * for it to show. With "contain" a drawing of 320 by 60 is scaled to 160 by 30 inside this box,
 * undistorted.
 */
const styles = StyleSheet.create({
  signature: { height: 60, width: 160 },
  terms: { marginTop: OrqSpacing.DEFAULT },
});
