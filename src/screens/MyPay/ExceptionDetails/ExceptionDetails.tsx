/*
 * Takes a pay item from the route, shows its details table and requests its comments when it opens
 * and on each pull to refresh. The item's status decides what stands under the table: status 'P'
 * shows the comment stored on the item, any other status shows the requested comments, a skeleton
 * context while they load, or a not-available text after a failure.
 */
import { Panel, PanelHeader, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { getDriverManagerCommentDetails } from '../../../services/myPay/comments';
import { showToast, ToastType } from '../../../services/toast';
import { useAppSelector } from '../../../store/hooks';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { selectPersonSubType } from '../../../store/slices/user';
import strings from '../../../strings';
import type { PayItem } from '../../../types/myPay';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { ActivityDetailsTable } from '../components/SummaryTables';
import { Comment } from './Comment';
import { getCompensationDetailsData, getSortedComments } from './exceptionDetailsData';

export interface ExceptionDetailsProps {
  route?: { params?: { item?: PayItem } };
}

/** One pay item: its summary table and the comments of driver and manager. */
export function ExceptionDetails({ route }: ExceptionDetailsProps) {
  const item = route?.params?.item;
  const isContractor = useAppSelector(selectPersonSubType) === 'IC';
  const [request, run] = useAsyncRequest(getDriverManagerCommentDetails);

  const load = useCallback(() => {
    // The hooks have to run on every render, ahead of the early return below, so a missing item is
    // caught here as well and sends no request.
    if (!item) {
      return;
    }
    run(
      { compensationDetailId: item.compensationDetailId, resourceId: item.resourceId },
      {
        // The request goes out for status 'P' too, but its failure stays silent there, because
        // that status shows the item's own comment and nothing on screen depends on the answer.
        onError: () => {
          if (item.status !== 'P') {
            showToast({
              type: ToastType.ERROR,
              messageText: strings('MyPay.errorToast'),
              actionText: strings('Actions.close'),
              bottomOffset: NAVIGATION_BAR,
            });
          }
        },
      },
    );
    // The item is the route's: one per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  // load changes only with the item, so this runs on mount and again for a different item. It
  // returns nothing, which the effect needs, as a returned value would be taken for a cleanup.
  useEffect(load, [load]);

  if (!item) {
    return null;
  }
  const loadNumber = item.loadNumber;
  // Comments of an earlier answer are left out while a new request runs. Without a result the
  // helper receives undefined and gives an empty list.
  const comments = request.isWaiting
    ? []
    : getSortedComments(
        (request.result as { driverManagerComment?: [] } | null)?.driverManagerComment,
      );
  // The refresh spinner is never held open; the skeleton context around the comments carries the
  // waiting state instead.
  return (
    <ScrollView
      testID="exceptionDetails_scrollView"
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={load}
          title={strings('Actions.pullToRefresh')}
        />
      }>
      <Panel header={<PanelHeader header={strings('App.titles.ExceptionDetails')} />}>
        <ActivityDetailsTable
          tableData={getCompensationDetailsData(item, loadNumber, isContractor)}
        />
        <View style={styles.comments}>
          <Text
            sizeClass={SizeClass.H2}
            weight={Weight.REGULAR}
            testPrefix={`commentsLable_${loadNumber ?? ''}`}>
            {strings('MyPay.comments')}
          </Text>
          {item.status === 'P' ? (
            <Text testPrefix={`comments_${loadNumber ?? ''}`}>{item.comment ?? ''}</Text>
          ) : (
            <SkeletonContext isLoading={request.isWaiting === true}>
              {request.error ? (
                <Text sizeClass={SizeClass.H1} style={styles.centred}>
                  {strings('MyPay.notAvailable')}
                </Text>
              ) : (
                comments.map((comment, index) => (
                  <Comment key={String(comment.id ?? index)} item={comment} />
                ))
              )}
            </SkeletonContext>
          )}
        </View>
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  comments: { gap: 16, marginTop: 8, marginBottom: 32, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
