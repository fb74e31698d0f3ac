import { Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryButton } from '../../../components/AppButtons';
import { useAppDispatch } from '../../../store/hooks';
import { setDriverMetadata, setShouldPromptStarRating } from '../../../store/slices/user';
import strings from '../../../strings';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { testingProps } from '../../../utilities/testingProps';
import type { AssignmentRecord } from '../../../types/myLoads';

// The least of the pieces the current-load view holds whose own areas have not
// landed: the header, the route overview map and the rating prompt. Each keeps
// the inputs its area will take.

export function CurrentStop({
  state,
  isViewDetails: _isViewDetails,
  testId,
  onRetry,
}: {
  state: { isWaiting?: boolean; error?: unknown; result?: AssignmentRecord | null };
  isViewDetails: boolean;
  testId: string;
  onRetry: () => void;
}) {
  const record = state.result ?? {};
  let body: React.ReactNode;
  if (state.error) {
    const network = isNetworkError(state.error);
    body = (
      <>
        <Text weight="semibold">
          {strings(
            network ? 'general.error.networkError.title' : 'general.error.requestError.title',
          )}
        </Text>
        <Text>
          {strings(
            network
              ? 'general.error.networkError.message'
              : 'general.error.requestError.messageNoNewline',
          )}
        </Text>
        <SecondaryButton
          text={strings('Actions.retry')}
          onPress={onRetry}
          testPrefix={`${testId}_retry`}
        />
      </>
    );
  } else if (record.nextStop?.lastStop && record.nextStop.loadedUnloadedTime) {
    body = (
      <Text weight="semibold">
        {strings('MyLoads.loadComplete', { orderNumber: record.orderNumber })}
      </Text>
    );
  } else if (!record.jobId && !state.isWaiting) {
    body = (
      <>
        <Text weight="semibold">{strings('DynamicChecklist.notAssignedHeader')}</Text>
        <Text>{strings('DynamicChecklist.viewDriverTools')}</Text>
      </>
    );
  } else {
    const next = record.nextStop;
    body = (
      <>
        <Text weight="semibold">
          {strings('MyLoads.loadDetails', { orderNumber: record.orderNumber ?? '' }).trim()}
        </Text>
        {next ? (
          <Text>{`${next.customerName ?? ''} · ${strings('Address.stop', {
            stopNumber: next.stopNumber,
            type: String(next.stopType ?? '').toUpperCase(),
          })}`}</Text>
        ) : null}
      </>
    );
  }
  return (
    <View style={styles.header} {...testingProps(testId)}>
      {body}
    </View>
  );
}

export { EmptyLoadHeader } from './EmptyLoadHeader';

/** The truck-routing overview map; it reads the route itself. */
export function RouteOverviewMap() {
  return <View style={styles.map} {...testingProps('routeOverviewMap')} />;
}

/** The star-rating prompt; declining clears the prompt flag and records when. */
export function RatingPromptModal({
  isVisible,
  setIsVisible,
}: {
  isVisible: boolean;
  navigation?: unknown;
  setIsVisible: (visible: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.cardBody} {...testingProps('ratingPromptModal')}>
      <Text weight="semibold">{strings('Feedback.promptRating')}</Text>
      <SecondaryButton
        text={strings('Feedback.notRightNow')}
        testPrefix="ratingPrompt_notRightNow"
        onPress={() => {
          dispatch(setShouldPromptStarRating(false));
          dispatch(
            setDriverMetadata({
              lastStarRatingTimestamp: { seconds: Math.floor(Date.now() / 1000) },
            }),
          );
          setIsVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, backgroundColor: '#fff', gap: 4 },
  map: { height: 250, backgroundColor: '#dde7ee' },
  cardBody: { padding: 16, gap: 4 },
});
