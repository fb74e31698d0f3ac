import { SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../AppButtons';
import { statusType } from './statusType';
import { Callout } from '../FormFields';
import strings from '../../strings';
import { useAppDispatch } from '../../store/hooks';
import type { ErrorModalContentProps } from '../../store/overlayContents';
import { hideModal } from '../../store/slices/appSlices';
import { testingProps } from '../../utilities/testingProps';

/** A failed flow's message; its one button lets the flow go on. */
export function ErrorModalContent({ title, messageText, testPrefix }: ErrorModalContentProps) {
  const dispatch = useAppDispatch();
  const prefix = testPrefix ?? 'errorHandlingModal';
  return (
    <View style={styles.column} {...testingProps(prefix)}>
      <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD}>
        {title}
      </Text>
      <Callout type={statusType.error} bodyText={messageText} />
      <PrimaryButton
        text={strings('App.genericOk')}
        analyticPrefix="errorHandlingModal"
        testPrefix={`${prefix}_ok`}
        onPress={() => dispatch(hideModal())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', gap: 16 } });
