/*
 * Asks the driver to confirm a trailer before the pickup task is completed. It names the trailer
 * from the checklist task or, failing that, from the prop, and shows the next stop's street and
 * postal code beneath. Back just closes the modal and leaves the task as it was; Continue closes
 * it and passes control to confirmPickup, which updates the task and navigates.
 */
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
import type { TrailerRef } from '../findTrailer/findTrailerSearch';
import { useTrailerPickupTask } from '../findTrailer/useFindTrailer';

/**
 * Address fields arrive untyped; turning non-strings into '' keeps a missing one from being
 * printed as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface TrailerPickedUpModalProps {
  /** The trailer the panel shows, named when no checklist task holds one (no load). */
  trailer?: Partial<TrailerRef>;
}

/** The driver confirms the assigned trailer is found and sound. */
export function TrailerPickedUpModal({ trailer }: TrailerPickedUpModalProps) {
  const dispatch = useAppDispatch();
  const task = useTrailerPickupTask();
  const nextStop = useAppSelector(selectNextStop) as { address?: Record<string, unknown> };
  const address = nextStop.address ?? {};
  // One filled field is enough to choose the task, and the two sources are not mixed: a task with
  // an id but no prefix shows an empty prefix, even if the prop has one.
  const named = task?.trailerPrefix || task?.trailerId ? task : trailer;
  // Trimming drops the joining space when a part is missing: no street and "75201" gives "75201".
  // With both missing the result is '', and the callout gets no message.
  const where = `${text(address.addressLine1)} ${text(address.postalCode)}`.trim();
  return (
    <View style={styles.column} testID="trailerPickedUpModal">
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.centred}>
        {strings('FindAnAsset.PickUpTrailerModal.title')}
      </Text>
      <Callout
        type={CalloutType.INFO}
        titleText={fillBraces(strings('FindAnAsset.PickUpTrailerModal.subTitle'), {
          assetPrefix: named?.trailerPrefix,
          assetNumber: named?.trailerId,
        })}
        messageText={where || undefined}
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
            // confirmPickup does not close the modal itself, so it is hidden before the navigation
            // starts.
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
