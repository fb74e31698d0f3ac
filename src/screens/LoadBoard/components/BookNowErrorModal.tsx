/*
 * Draws the modal for a failed booking and turns its two buttons into store actions. The payload
 * is the booking that failed: trying again dispatches it unchanged, while a request takes only its
 * order number. Two waiting flags from the store are joined into one busy state for both buttons.
 * The component keeps no state of its own and does not close itself after a press.
 */
import {
  Icon,
  IconName,
  orqPalette,
  OrqSpacing,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../../components/AnalyticsWrappers';
import { uuidV4 } from '../../../platform/crypto/uuid';
import { logEvent } from '../../../services/analytics/timedActions';
import { bookNow, requestLoad } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectBookNowIsWaiting } from '../../../store/selectors/loadBoard';
import { sendMessageWaiting } from '../../../store/selectors/messages';
import type { BookNowErrorModalProps } from '../../../store/overlayContents';
import strings from '../../../strings';
import { makeISODate } from '../../../utilities/formatters/dates';
import { testingProps } from '../../../utilities/testingProps';

/** A booking failed: try it again, or ask dispatch for the load. It stays until a flow closes it. */
export function BookNowErrorModal({ payload }: BookNowErrorModalProps) {
  const dispatch = useAppDispatch();
  // It stays open while its booking or request is on its way: neither takes a press then.
  const booking = useAppSelector(selectBookNowIsWaiting) === true;
  // The comparison with `true` makes an undefined flag count as not waiting.
  const requesting = useAppSelector(sendMessageWaiting) === true;
  // One flag for both buttons: while one action is on its way the other is held back too, so the
  // same load is not booked and requested at once.
  const busy = booking || requesting;

  // Every draw counts: a new failure draws it anew.
  useEffect(() => {
    // The missing dependency array is deliberate in effect: with `[]` only the first draw would be
    // logged.
    logEvent('loadboard_error_modal_viewed');
  });

  // The id and the timestamp are made at the press, so each request gets its own.
  const onRequestLoad = () => {
    logEvent('loadboard_error_modal_requested');
    dispatch(
      requestLoad({ id: uuidV4(), timestamp: makeISODate(), loadNumber: payload.orderNumber }),
    );
  };
  // Passes the same payload on, so the retry concerns the same order as the booking that failed.
  const onTryAgain = () => {
    logEvent('loadboard_error_modal_tryagain');
    dispatch(bookNow(payload));
  };

  return (
    <View style={styles.column} {...testingProps('bookNowErrorModal')}>
      <Icon name={IconName.Circle_Warning} size={60} color={orqPalette.red500} />
      <Text sizeClass={SizeClass.H2} weight={Weight.BOLD} style={styles.centred}>
        {strings('RequestLoad.bookNow.errorModal.genericError')}
      </Text>
      <PrimaryDivider />
      <Text sizeClass={SizeClass.BODY1} color={orqPalette.grey650} style={styles.centred}>
        {strings('RequestLoad.bookNow.errorModal.genericDescription')}
      </Text>
      <ButtonSet
        testPrefix="bookNowErrorModal"
        secondary={{
          text: strings('RequestLoad.bookNow.errorModal.requestLoad'),
          testPrefix: 'bookNowErrorModal_requestLoad',
          isBusy: busy,
          onPress: onRequestLoad,
        }}
        primary={{
          text: strings('RequestLoad.bookNow.errorModal.tryAgain'),
          testPrefix: 'bookNowErrorModal_tryAgain',
          isBusy: busy,
          onPress: onTryAgain,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.DEFAULT,
  },
  centred: { textAlign: 'center' },
});
