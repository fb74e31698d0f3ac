/*
 * Shows finished repair requests in two tabs, one looked up by the signed-in code and one by the
 * assigned tractor. Both follow the same path: an effect on mount dispatches a store action,
 * selectors hand back the list, the loading flag and the error, and the render picks between error
 * callout, empty notice and cards. In each tab a single fetch closure serves mount, pull to
 * refresh and retry. The tabs read separate selectors, so neither shows the other's list or error.
 */
import { orqPalette, Text, Weight } from '@trovik/kit';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/AppButtons';
import { DynamicTabBar, type DynamicTab } from '../../components/DynamicTabBar';
import { LoadingError } from '../../components/ErrorCallouts';
import { PullToRefreshScrollView } from '../../components/PullToRefreshScrollView';
import { getCompletedAssetRepairRequests, getCompletedRepairRequests } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  completedAssetRepairRequestError,
  completedAssetRepairRequestLoading,
  completedAssetRepairRequests,
  completedRepairRequestError,
  completedRepairRequestLoading,
  completedRepairRequests,
} from '../../store/selectors/maintenance';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectTractorAssignment } from '../../store/slices/user';
import strings from '../../strings';
import type { RepairRequestList } from '../../types/repairRequest';
import { testingProps } from '../../utilities/testingProps';
import { CompletedRepairRequestCard } from './components/RepairRequestCards';
import { errorText } from './PendingRequestsScreen';

/**
 * The caller passes its own fetch as onRetry, so the button repeats the same request that a pull
 * would.
 */
function EmptyList({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.centred}>{text}</Text>
      <View style={styles.retry}>
        <PrimaryButton
          text={strings('Actions.retry')}
          testPrefix="completedRequestsRetry"
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * A missing list or missing data gives no cards. A null entry draws nothing but still uses up its
 * position: with firstIndex 1 and [a, null, b] the cards are numbered 1 and 3. The key joins id
 * and position, so a repeated id still gives distinct keys.
 */
const cardsOf = (list: RepairRequestList | null | undefined, firstIndex: number) =>
  (list?.data ?? []).map((request, index) =>
    request ? (
      <CompletedRepairRequestCard
        key={`${request.id}_${index}`}
        request={request}
        cardIndex={index + firstIndex}
      />
    ) : null,
  );

/**
 * True for a missing list, missing data and zero entries alike.
 */
const isEmpty = (list: RepairRequestList | null | undefined) => !list?.data?.length;

/** The driver's own finished requests; cards count from 1 here. */
export function MyRequest() {
  const dispatch = useAppDispatch();
  const alphaCode = useAppSelector(selectLoggedInAs);
  const list = useAppSelector(completedRepairRequests);
  // Comparing with true turns an unset flag into false, so the scroll view gets a plain boolean.
  const loading = useAppSelector(completedRepairRequestLoading) === true;
  const error = useAppSelector(completedRepairRequestError);
  // Made anew on each render, so pull and retry send the code of the latest render, while the
  // mount effect sends that of the first.
  const fetch = () => dispatch(getCompletedRepairRequests(alphaCode));

  useEffect(() => {
    fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An error replaces the cards here. The empty notice also waits for loading to end, otherwise it
  // would show while a first request is still running.
  return (
    <PullToRefreshScrollView refreshing={loading} onRefresh={fetch}>
      {error ? (
        <LoadingError
          error={error}
          errorText={errorText(error)}
          buttonText={strings('Actions.retry')}
          onPressRefresh={fetch}
        />
      ) : (
        cardsOf(list, 1)
      )}
      {!error && !loading && isEmpty(list) ? (
        <EmptyList text={strings('Maintenance.completedRequestNotFound')} onRetry={fetch} />
      ) : null}
    </PullToRefreshScrollView>
  );
}

/** The finished requests of the driver's tractor, whoever sent them; cards count from 0. */
export function AssignedEquipments() {
  const dispatch = useAppDispatch();
  const tractor = useAppSelector(selectTractorAssignment);
  const list = useAppSelector(completedAssetRepairRequests);
  const loading = useAppSelector(completedAssetRepairRequestLoading) === true;
  const error = useAppSelector(completedAssetRepairRequestError);
  const fetch = () => dispatch(getCompletedAssetRepairRequests(tractor));

  useEffect(() => {
    // Runs on mount only, so a tractor that appears later is asked for by pull or retry.
    if (tractor) {
      fetch();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not there is a tractor.
  if (!tractor) {
    return (
      <View style={styles.empty}>
        <Text weight={Weight.BOLD} style={styles.centred} testPrefix="noAssignedEquipments">
          {strings('CompletedRequest.noAssignedEquipments')}
        </Text>
      </View>
    );
  }
  // Cards are drawn after the callout even when there is an error, so a list still held in the
  // store stays readable below it.
  return (
    <PullToRefreshScrollView refreshing={loading} onRefresh={fetch}>
      {error ? (
        <LoadingError
          error={error}
          errorText={errorText(error)}
          buttonText={strings('Actions.retry')}
          onPressRefresh={fetch}
        />
      ) : null}
      {!error && !loading && isEmpty(list) ? (
        <EmptyList text={strings('Maintenance.completedRequestAssetNotFound')} onRetry={fetch} />
      ) : null}
      {cardsOf(list, 0)}
    </PullToRefreshScrollView>
  );
}

/** "My Request" and "Assigned Equipment", both built (and fetching) on entry. */
export function CompletedRequestsTabs() {
  // The empty dependency list keeps one array for the life of the component, so the tab bar gets
  // the same reference on each render.
  const tabs = useMemo<DynamicTab[]>(
    () => [
      {
        name: strings('CompletedRequest.myRequest'),
        component: MyRequest,
        testID: 'requestsTabView',
      },
      {
        name: strings('CompletedRequest.assignEquipment'),
        component: AssignedEquipments,
        testID: 'assignedTabView',
      },
    ],
    [],
  );
  return (
    <View style={styles.screen} {...testingProps('completedRequestsTabs')}>
      <DynamicTabBar tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  empty: { alignItems: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  retry: { width: '80%' },
});
