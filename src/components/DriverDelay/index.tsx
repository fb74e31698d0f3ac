import React from 'react';
import { Modal } from '../AnalyticsWrappers';
import { statusType } from '../ErrorCallouts/statusType';
import { Callout } from '../FormFields';
import { submitDriverDelay } from '../../store/actions';
import { hideModal, showModal } from '../../store/slices/appSlices';
import strings from '../../strings';

// A late driver picks a reason from a sheet, then confirms it; the delay flow sends it.

const REASON_NAMES = [
  'delayedTraffic',
  'extremeWeather',
  'mechanicalIssue',
  'other',
  'shipperOrReceiver',
  'shipperReceiverDelay',
  'somethingElse',
  'traffic',
] as const;

export type ReasonName = (typeof REASON_NAMES)[number];

/**
 * The reason texts. Each is looked up when read, so a change of language shows at once and
 * the submitted reason is the text the driver saw.
 */
export const ReasonConstants: Readonly<Record<ReasonName, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      REASON_NAMES.map(name => [
        name,
        { enumerable: true, get: () => strings(`DriverDelay.${name}`) },
      ]),
    ),
  ),
) as Readonly<Record<ReasonName, string>>;

/** Sheet text → the reason the modal names, in the sheet's order. */
const OPTIONS: readonly (readonly [shown: ReasonName, reason: ReasonName])[] = [
  ['mechanicalIssue', 'mechanicalIssue'],
  ['extremeWeather', 'extremeWeather'],
  ['delayedTraffic', 'traffic'],
  ['shipperReceiverDelay', 'shipperOrReceiver'],
  ['other', 'somethingElse'],
];

// Texts that take "an" in English.
const AN_REASONS: ReadonlySet<ReasonName> = new Set(['somethingElse', 'extremeWeather']);

type Dispatch = (action: { type: string }) => unknown;

export interface DriverDelayModalProps {
  reasonText: string;
  bodyText: string;
  bodyKey: 'DriverDelay.modalBody' | 'DriverDelay.modalBodyAn';
  dispatch: Dispatch;
}

/** The confirmation, a kit modal shown as the custom modal's content. */
export function DriverDelayModal({
  reasonText,
  bodyText,
  bodyKey,
  dispatch,
}: DriverDelayModalProps) {
  // Every way out (either button, the backdrop, the back action) first closes the overlay;
  // the pressed button's action runs once the dialog has gone, so before the flow's toast.
  return (
    <Modal
      isVisible
      title={strings('DriverDelay.modalHeader', { reason: reasonText })}
      analyticPrefix="driverDelayModal"
      testPrefix="driverDelayModal"
      hideModalFunc={() => dispatch(hideModal())}
      primary={{
        text: strings('DriverDelay.delayed'),
        analyticPrefix: 'driverDelayModal_delayed',
        onPress: () => dispatch(submitDriverDelay(bodyText)),
      }}
      secondary={{
        text: strings('Actions.cancel'),
        analyticPrefix: 'driverDelayModal_cancel',
        onPress: () => {},
      }}>
      <Callout
        type={statusType.info}
        bodyText={strings(bodyKey, { bodyText })}
        testId="driverDelayModal_callout"
      />
    </Modal>
  );
}

/** Opens the confirmation for one reason. */
export function onDelayPress(reason: ReasonName, dispatch: Dispatch): void {
  const bodyText = ReasonConstants[reason === 'somethingElse' ? 'other' : reason];
  const bodyKey = AN_REASONS.has(reason) ? 'DriverDelay.modalBodyAn' : 'DriverDelay.modalBody';
  dispatch(
    showModal({
      children: (
        <DriverDelayModal
          reasonText={ReasonConstants[reason]}
          bodyText={bodyText}
          bodyKey={bodyKey}
          dispatch={dispatch}
        />
      ),
      modalName: 'DriverDelayModal',
      zeroPadding: true,
      showCloseButton: false,
    }),
  );
}

export interface DriverDelayOption {
  text: string;
  onPress: () => void;
}

/** The five items of the delay sheet. */
export function driverDelayOptions(dispatch: Dispatch): DriverDelayOption[] {
  return OPTIONS.map(([shown, reason]) => ({
    text: ReasonConstants[shown],
    onPress: () => onDelayPress(reason, dispatch),
  }));
}
