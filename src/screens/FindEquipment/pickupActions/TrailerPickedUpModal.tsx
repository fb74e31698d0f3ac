import { OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectNextStop } from '../../../store/selectors/myLoads';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { confirmPickup, fillBraces } from './actions';
import { useTrailerPickupTask } from '../findTrailer/useFindTrailer';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The driver confirms the assigned trailer is found and sound. */
export function TrailerPickedUpModal() {
  const dispatch = useAppDispatch();
  const task = useTrailerPickupTask();
  const nextStop = useAppSelector(selectNextStop) as { address?: Record<string, unknown> };
  const address = nextStop.address ?? {};
  return (
    <View style={styles.column} testID="trailerPickedUpModal">
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.centred}>
        {strings('FindAnAsset.PickUpTrailerModal.title')}
      </Text>
      <Callout
        type={CalloutType.INFO}
        titleText={fillBraces(strings('FindAnAsset.PickUpTrailerModal.subTitle'), {
          assetPrefix: task?.trailerPrefix,
          assetNumber: task?.trailerId,
        })}
        messageText={`${text(address.addressLine1)} ${text(address.postalCode)}`}
        testPrefix="trailerPickedUpModal_trailer"
      />
      <Text style={styles.centred}>{strings('FindAnAsset.PickUpTrailerModal.message')}</Text>
      <ButtonSet
        testPrefix="trailerPickedUpModal"
        secondary={{
          text: strings('Actions.back'),
          analyticPrefix: 'ft_backToPickUpTrailer',
          testPrefix: 'trailerPickedUpModal_back',
          onPress: () => dispatch(hideModal()),
        }}
        primary={{
          text: strings('Actions.continue'),
          analyticPrefix: 'ft_pickupComplete',
          testPrefix: 'trailerPickedUpModal_continue',
          onPress: () => {
            dispatch(hideModal());
            confirmPickup(dispatch);
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: OrqSpacing.DEFAULT },
  centred: { textAlign: 'center' },
});
