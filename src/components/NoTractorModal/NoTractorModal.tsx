/*
 * Shows why an action has to wait for a tractor, with a single button whose role depends on
 * whether a manager's number is known. The inner component only draws and calls back, so it can be
 * used without a store. The outer one connects it to the store, turning OK into the action that
 * hides the app's modal.
 */
import {
  Icon,
  IconName,
  OrqSpacing,
  SizeClass,
  StatusColor,
  Text,
  Weight,
  orqPalette,
} from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import type { NoTractorModalProps } from '../../store/overlayContents';
import { hideModal } from '../../store/slices/appSlices';
import strings from '../../strings';
import { openPhone } from '../../utilities/links';
import { testingProps } from '../../utilities/testingProps';
import { PrimaryButton } from '../AnalyticsWrappers';

export interface NoTractorModalComponentProps extends NoTractorModalProps {
  /**
   * Used only by the OK button, which is drawn when there is no manager's number; an absent or
   * empty number both count as none. With a number, the call button takes its place and this is
   * not called.
   */
  onOk?: () => void;
}

/** Why an action waits for a tractor; with a manager's number the driver can call. */
export function NoTractorModalComponent({
  bodyText,
  fleetManagerNumber,
  onOk,
}: NoTractorModalComponentProps) {
  return (
    <View style={styles.column} {...testingProps('noTractorModal')}>
      <Icon name={IconName.Circle_Warning} size={61} color={StatusColor.INFO} />
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.centred}>
        {strings('Messages.modal.titles.noTractorAssigned')}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.centred} testPrefix="noTractorModal_body">
        {bodyText}
      </Text>
      {fleetManagerNumber ? (
        <PrimaryButton
          text={strings('general.callManager')}
          testPrefix="noTractorModal_callManager"
          // The modal stays: the driver comes back to it after the call.
          onPress={() => {
            // A failed attempt to open the phone is dropped here, since a rejected promise would
            // otherwise go unhandled; the modal remains on screen either way.
            openPhone(fleetManagerNumber).catch(() => {});
          }}
        />
      ) : (
        <PrimaryButton
          text={strings('App.genericOk')}
          testPrefix="noTractorModal_ok"
          onPress={() => onOk?.()}
        />
      )}
    </View>
  );
}

/** The content of the app's modal host, closed through the store. */
export function NoTractorModal(props: NoTractorModalProps) {
  const dispatch = useAppDispatch();
  // onOk comes after the spread so that closing through the store wins over a handler that arrives
  // among the props.
  return <NoTractorModalComponent {...props} onOk={() => dispatch(hideModal())} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', gap: OrqSpacing.DEFAULT },
  centred: { textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: orqPalette.grey300 },
});
