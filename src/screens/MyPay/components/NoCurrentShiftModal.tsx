import { SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/AppButtons';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { useAppDispatch } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';

/** The global modal's content when a week without shifts cannot take an activity. */
export function NoCurrentShiftModal() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.column} testID="noCurrentShiftModal">
      <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD} style={styles.centred}>
        {strings('MyPay.noCurrentShiftContent.titleText')}
      </Text>
      <Callout
        type={statusType.warning}
        bodyText={strings('MyPay.noCurrentShiftContent.calloutText')}
      />
      <PrimaryButton text={strings('Actions.back')} onPress={() => dispatch(hideModal())} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
