/*
 * Holds what the steps of the agreement share: the form's shape and starting values, the props a
 * step receives, a text lookup, a back-press hook and the rows for times and seal. The rows format
 * both times in one zone, taken from the params when given and otherwise from the store by stop
 * number. The back-press hook subscribes once per mounted step and consumes each press it
 * receives.
 */
import { OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import strings from '../../strings';
import { useAppSelector } from '../../store/hooks';
import type { SignatureRequestParams } from '../../store/sagas/signature/submitSignature';
import { selectStopTimeZone } from '../../store/selectors/myLoads';
import { formatDateTime } from '../../utilities/formatters/dates';

export const SCREEN_STRING_PATH = 'Documents.electronicSignature.customerAgreement';

/**
 * The submission request plus what the screen needs for display. `stopType` accepts any string,
 * but just the exact value `Delivery` brings up the seal-intact row.
 */
export interface CustomerAgreementParams extends SignatureRequestParams {
  customerCode?: string;
  /** The zone the times were picked in: the stop's. */
  timeZone?: string;
  stopType?: 'Pickup' | 'Delivery' | string;
}

export interface AgreementNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

export interface AgreementForm {
  acceptDetails: boolean;
  fullName: string;
  email: string;
  signature?: string;
  comments: string;
  agreeToTermsAndConditions: boolean;
}

/**
 * The signature starts undefined rather than as an empty string, so "not drawn yet" stays distinct
 * from a value.
 */
export const DEFAULT_AGREEMENT_FORM: AgreementForm = {
  acceptDetails: false,
  fullName: '',
  email: '',
  signature: undefined,
  comments: '',
  agreeToTermsAndConditions: false,
};

/**
 * The step callbacks are optional, so a step must cope with being rendered without them.
 */
export interface StepProps {
  route: { params: CustomerAgreementParams };
  navigation: AgreementNavigation;
  incrementStep?: () => void;
  decrementStep?: () => void;
  hasDocument?: boolean;
}

/** A key of this screen, with "Pickup" or "Delivery" appended where the text differs by stop. */
export const agreementText = (key: string, stopType?: string) =>
  strings(`${SCREEN_STRING_PATH}.${key}${stopType ?? ''}`);

/** The shown step's back press: handled here, never popping the stack. */
export function useConsumedBackPress(handler: () => void): void {
  const ref = useRef(handler);
  // Refreshed on every render, so the single subscription below calls the newest handler. Without
  // it, a press would run the first render's closure and see its old form values.
  ref.current = handler;
  // The empty dependency list keeps the listener's place in the order. Subscribing again on each
  // render would move it to the front, ahead of listeners added later.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ref.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** One row: light label on the left, bold value on the right. */
export function DeliveryDetail({ label, value }: { label: string; value?: React.ReactNode }) {
  // Strings and undefined become bold text, with undefined leaving an empty value beside the
  // label. Anything else, such as an element, goes into a plain view and must bring its own text
  // styling.
  return (
    <View style={styles.row}>
      <Text sizeClass={SizeClass.BODY1} style={styles.label}>
        {label}
      </Text>
      {typeof value === 'string' || value === undefined ? (
        <Text sizeClass={SizeClass.BODY1} weight={Weight.BOLD} style={styles.value}>
          {value ?? ''}
        </Text>
      ) : (
        <View style={styles.value}>{value}</View>
      )}
    </View>
  );
}

/** Times, seal and (deliveries) the seal's state: what steps 1 and 3 both show. */
export function BaseDocumentDetails({ params }: { params: CustomerAgreementParams }) {
  // An absent or empty `sealNumber` gives the disclaimer block instead of a row. On a delivery, an
  // undefined `sealIntact` reads as "no".
  const { arrivalTime, departureTime, sealNumber, sealIntact, stopType } = params;
  // The stop's zone, in which its times read everywhere.
  const currentStopZone = useAppSelector(state => selectStopTimeZone(state, params.stopNumber));
  // The zone given by the caller wins over the stop's zone from the store. The selector above runs
  // either way, as hooks may not be called conditionally.
  const stopZone = params.timeZone ?? currentStopZone;
  return (
    <View testID="baseDocumentDetails">
      <DeliveryDetail
        label={strings('Documents.electronicSignature.arrivalTime')}
        value={formatDateTime(arrivalTime, stopZone)}
      />
      <DeliveryDetail
        label={strings('Documents.electronicSignature.departureTime')}
        value={formatDateTime(departureTime, stopZone)}
      />
      {sealNumber ? (
        <DeliveryDetail label={agreementText('sealNumber')} value={sealNumber} />
      ) : (
        <View style={styles.block}>
          <Text sizeClass={SizeClass.BODY1} style={styles.label}>
            {agreementText('sealNumber')}
          </Text>
          <Text sizeClass={SizeClass.BODY1} weight={Weight.BOLD} testPrefix="noSealDisclaimer">
            {agreementText('noSealDisclaimer')}
          </Text>
        </View>
      )}
      {stopType === 'Delivery' ? (
        <DeliveryDetail
          label={agreementText('sealIntact')}
          value={strings(sealIntact ? 'general.yes' : 'general.no')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: OrqSpacing.SMALL,
    paddingVertical: OrqSpacing.X_SMALL,
  },
  block: { paddingVertical: OrqSpacing.X_SMALL },
  label: { flexShrink: 1, opacity: 0.75 },
  value: { flexShrink: 1, alignItems: 'flex-end', textAlign: 'right' },
});
