/*
 * Shows either the first waiting read-aloud message or the speed warning with its dismiss button,
 * both inside LogoContainer. SpeedWarningModal reads the store and passes plain values down;
 * ModalContents chooses the body and reports the press. Dismissing is a dispatched action, so
 * nothing here hides the modal by itself.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text, Weight } from '@trovik/kit/Text';
import { orqPalette, SizeClass } from '@trovik/kit/theme';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sendPressAnalytic } from '../../services/analytics';
import { strings } from '../../strings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dismissSpeedWarningModal, selectLocationObject } from '../../store/slices/appState';
import type { NetworkStatusState } from '../../store/slices/networkStatus';
import { selectTextToVoiceEnabled } from '../../store/slices/persistedStorage';
import { selectReadAloudQueue } from '../../store/selectors/messages';
import type { ReadAloudMessage } from '../../store/slices/messages';
import { testingProps } from '../../utilities/testingProps';
import { LogoContainer } from './LogoContainer';
import ReadMessageAloudModalComponent from '../ReadMessageAloudModal';

export interface ModalContentsProps {
  /**
   * May be null or undefined; spreading it into the analytic then adds no fields.
   */
  locationObject: Record<string, unknown> | null | undefined;
  networkStatusObject: NetworkStatusState;
  readAloudQueue: readonly ReadAloudMessage[];
  /**
   * Undefined counts as off, so the warning is shown.
   */
  textToVoiceEnabled: boolean | undefined;
  runDismissSpeedWarningModal: () => void;
}

/** The speed warning's body: the read-aloud prompt while messages wait, else the warning. */
export function ModalContents({
  locationObject,
  networkStatusObject,
  readAloudQueue,
  textToVoiceEnabled,
  runDismissSpeedWarningModal,
}: ModalContentsProps) {
  // Both conditions are needed: waiting messages with the voice setting off still give the
  // warning. While this branch is drawn there is no dismiss button.
  if (textToVoiceEnabled && readAloudQueue.length > 0) {
    return (
      <LogoContainer headerText="" descriptionText="">
        <ReadMessageAloudModalComponent
          message={readAloudQueue[0]}
          numberOfMessages={readAloudQueue.length}
        />
      </LogoContainer>
    );
  }

  const onPress = () => {
    // The network fields come after the spread, so they win over fields of the same name in the
    // location object.
    sendPressAnalytic('dismissSpeedWarningModal', {
      ...locationObject,
      networkStatus: networkStatusObject.networkStatus,
      lastNetworkStatus: networkStatusObject.lastNetworkStatus,
      // Weekday, month, day, year, time, offset from GMT and zone name.
      buttonPressTimeStamp: new Date().toString(),
    });
    // Runs after the analytic call, which uses the location and network values of the render that
    // drew the button.
    runDismissSpeedWarningModal();
  };

  return (
    <LogoContainer
      headerText={strings('SpeedWarningModal.header')}
      descriptionText={strings('SpeedWarningModal.descriptionText')}>
      <Icon
        name={IconName.Circle_Warning}
        size={120}
        color={orqPalette.grey0}
        testPrefix="SpeedWarning"
        style={styles.icon}
      />
      <View style={styles.notDriving}>
        <Text sizeClass={SizeClass.BODY2} color={orqPalette.grey0} style={styles.notDrivingText}>
          {strings('SpeedWarningModal.notDrivingText')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
          {...testingProps('dismissSpeedWarningModal')}>
          <Text weight={Weight.SEMIBOLD} color={orqPalette.grey999} style={styles.centred}>
            {strings('SpeedWarningModal.button')}
          </Text>
        </Pressable>
      </View>
    </LogoContainer>
  );
}

/** The speed warning, connected to the store. */
export function SpeedWarningModal() {
  // Each selector subscribes to its own part of the store. When the queue empties while the modal
  // is up, the component renders again and ModalContents changes from the prompt to the warning.
  const dispatch = useAppDispatch();
  const locationObject = useAppSelector(selectLocationObject);
  const networkStatusObject = useAppSelector(state => state.networkStatus);
  const readAloudQueue = useAppSelector(selectReadAloudQueue);
  const textToVoiceEnabled = useAppSelector(selectTextToVoiceEnabled);
  return (
    <ModalContents
      locationObject={locationObject}
      networkStatusObject={networkStatusObject}
      readAloudQueue={readAloudQueue}
      textToVoiceEnabled={textToVoiceEnabled}
      runDismissSpeedWarningModal={() => dispatch(dismissSpeedWarningModal())}
    />
  );
}

/**
 * The stretch on notDriving overrides the centred alignment LogoContainer gives its children, so
 * the text and button fill the width apart from 24 on each side.
 */
const styles = StyleSheet.create({
  icon: { marginVertical: 40 },
  notDriving: { alignSelf: 'stretch', marginHorizontal: 24 },
  notDrivingText: { textAlign: 'center', marginBottom: 10 },
  button: {
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: orqPalette.yellow500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  centred: { textAlign: 'center' },
});
