import { Panel, PanelHeader, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryButton } from '../../../components/AppButtons';
import { useAppDispatch } from '../../../store/hooks';
import { setDriverMetadata, setShouldPromptStarRating } from '../../../store/slices/user';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

// The least of the pieces the current-load view holds whose own areas have not
// landed: the route overview map, the rating prompt and the documents card.
// Each keeps the inputs its area will take.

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

export function LoadDocuments({
  orderNumber,
}: {
  orderNumber?: unknown;
  uploadDocumentsAnalytics: unknown;
  loadInfo: unknown;
  uploadReturnScreen?: string;
}) {
  return (
    <Panel
      header={<PanelHeader header={strings('Documents.documents')} />}
      testPrefix="loadDocuments">
      <View style={styles.cardBody}>
        <Text>{orderNumber ? String(orderNumber) : ''}</Text>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  map: { height: 250, backgroundColor: '#dde7ee' },
  cardBody: { padding: 16, gap: 4 },
});
