/*
 * Shows a title and an error callout above a single OK button, inside whatever modal the caller
 * has opened. Text and test prefix come in as props; the button dispatches hideModal, and nothing
 * else here reports the dismissal, so a flow that waits for it has to watch for that action.
 */
import { SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/AppButtons';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import strings from '../../../strings';
import { useAppDispatch } from '../../hooks';
import { hideModal } from '../../slices/appSlices';
import { testingProps } from '../../../utilities/testingProps';

export interface ErrorModalContentProps {
  title: string;
  messageText: string;
  testPrefix?: string;
}

/** A failed flow's message; its one button lets the flow go on. */
export function ErrorModalContent({ title, messageText, testPrefix }: ErrorModalContentProps) {
  const dispatch = useAppDispatch();
  // Tags the column and, with _ok added, the button: without testPrefix they are
  // errorHandlingModal and errorHandlingModal_ok. The button's analytics prefix stays the same
  // whatever is passed.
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
