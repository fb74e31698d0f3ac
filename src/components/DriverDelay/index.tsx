import { OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet, useDisplayAndHideAnalytics } from '../AnalyticsWrappers';
import { statusType } from '../ErrorCallouts/statusType';
import { Callout } from '../FormFields';
import { submitDriverDelay } from '../../store/actions';
import { hideModal, showModal } from '../../store/slices/appSlices';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';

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

/** The confirmation drawn in the app's custom modal. */
export function DriverDelayModal({
  reasonText,
  bodyText,
  bodyKey,
  dispatch,
}: DriverDelayModalProps) {
  useDisplayAndHideAnalytics({
    analyticPrefix: 'driverDelayModal',
    isShowing: true,
    defaultPrefix: 'modal',
  });
  return (
    <View style={styles.modal} {...testingProps('driverDelayModal')}>
      <Text
        sizeClass={SizeClass.H2}
        weight={Weight.BOLD}
        style={styles.title}
        {...testingProps('driverDelayModal_title')}>
        {strings('DriverDelay.modalHeader', { reason: reasonText })}
      </Text>
      <Callout
        type={statusType.info}
        bodyText={strings(bodyKey, { bodyText })}
        testId="driverDelayModal_callout"
      />
      <ButtonSet
        testPrefix="driverDelayModal"
        primary={{
          text: strings('DriverDelay.delayed'),
          analyticPrefix: 'driverDelayModal_delayed',
          onPress: () => {
            // Gone before the flow's toast shows.
            dispatch(hideModal());
            dispatch(submitDriverDelay(bodyText));
          },
        }}
        secondary={{
          text: strings('Actions.cancel'),
          analyticPrefix: 'driverDelayModal_cancel',
          onPress: () => {
            dispatch(hideModal());
          },
        }}
      />
    </View>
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

const styles = StyleSheet.create({
  modal: {
    gap: OrqSpacing.DEFAULT,
    paddingHorizontal: OrqSpacing.DEFAULT,
    paddingBottom: OrqSpacing.DEFAULT,
  },
  title: { textAlign: 'center' },
});
