/*
 * Lets the remaining stops be dragged into a new order and sends the result as a reroute. Stops
 * come from the store and are split into a fixed first row, movable rows and a fixed last row. The
 * list reports each new order into local state, and submit combines it with the completed stops
 * into one request. The store's waiting flag shows the loader, and holding a row turns the outer
 * scrolling off.
 */
import { Panel, PanelHeader } from '@trovik/kit';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { DragReorderList, DragReorderScrollView } from '../../components/DragReorderList';
import { Footer } from '../../components/Footer';
import { FullScreenLoader } from '../../components/Loaders';
import { showToast, ToastType } from '../../services/toast';
import { reroute } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCompletedStops,
  selectOrderNumber,
  selectRemainingStops,
  selectRerouteIsWaiting,
} from '../../store/selectors/myLoads';
import strings from '../../strings';
import type { AssignmentStop } from '../../types/myLoads';
import { buildRerouteRequest, reorderRows } from './buildRerouteRequest';
import { StopRow } from './StopRow';
import { TWO_BUTTONS_STACKED } from '../../utilities/toastConstants';

type Stop = AssignmentStop & Record<string, unknown>;

/** The driver puts the stops still ahead in a new order and sends it as a reroute. */
export function StopReorder({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const remaining = useAppSelector(selectRemainingStops) as Stop[];
  const completed = useAppSelector(selectCompletedStops) as Stop[];
  const orderNumber = useAppSelector(selectOrderNumber);
  const isWaiting = useAppSelector(selectRerouteIsWaiting);
  // Stays undefined until the list reports a change. The keys are places in the movable rows, not
  // stop numbers: with stops 4, 5 and 6 movable, ['2', '0', '1'] means 6, 4, 5.
  const [order, setOrder] = useState<string[] | undefined>();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // reorderRows builds a new array on each call. The memo keeps the same one while the remaining
  // stops are unchanged, so toggling the scroll or storing an order does not hand the list new
  // data.
  const rows = useMemo(() => reorderRows(remaining), [remaining]);

  const onSubmit = () => {
    // Nothing is sent before the list has reported an order; the offset is the one for two stacked
    // buttons, which this footer has.
    if (!order) {
      showToast({
        type: ToastType.WARNING,
        messageText: strings('StopsReorder.noStops'),
        bottomOffset: TWO_BUTTONS_STACKED,
      });
      return;
    }
    // Completed stops go along because the request numbers the whole trip from 1. With two
    // completed and one fixed first row, the movable stops start at 4, and the last stop is sent
    // as 99.
    const requestBody = buildRerouteRequest(orderNumber, completed, rows, order);
    // Dispatching only starts the reroute. This component neither awaits a result nor leaves the
    // screen afterwards; it just follows the waiting flag.
    dispatch(reroute({ requestBody }));
  };

  // Scrolling is off from the moment a row is held until its release, else the same finger
  // movement could scroll the page as well as drag the row. Both callbacks keep their identity
  // between renders.
  const onActivateRow = useCallback(() => setScrollEnabled(false), []);
  const onReleaseRow = useCallback(() => setScrollEnabled(true), []);

  return (
    <View style={styles.screen}>
      <DragReorderScrollView scrollEnabled={scrollEnabled} contentContainerStyle={styles.content}>
        <Panel
          header={
            <PanelHeader
              header={strings('StopsReorder.remaining')}
              hasSpaceAfter
              testPrefix="resequence"
            />
          }
          testPrefix="resequence">
          <View style={styles.callout}>
            <Callout
              type={statusType.info}
              bodyText={strings('StopsReorder.drag')}
              testId="resequence_callout"
            />
          </View>
          <DragReorderList
            data={rows.movable}
            scrollEnabled={false}
            renderRow={({ data, active }) => <StopRow stopData={data} active={active} />}
            renderHeader={() => (rows.first ? <StopRow stopData={rows.first} disabled /> : null)}
            renderFooter={() => (rows.last ? <StopRow stopData={rows.last} disabled /> : null)}
            onChangeOrder={setOrder}
            onActivateRow={onActivateRow}
            onReleaseRow={onReleaseRow}
          />
        </Panel>
      </DragReorderScrollView>
      <Footer>
        <ButtonSet
          testPrefix="resequence"
          primary={{
            text: strings('Actions.submit'),
            testPrefix: 'resequence_submit',
            analyticPrefix: 'StopReorderSubmit',
            onPress: onSubmit,
          }}
          secondary={{
            text: strings('Actions.cancel'),
            testPrefix: 'resequence_cancel',
            analyticPrefix: 'StopReorderCancel',
            // The new order lives only in this component's state, so it is dropped when the screen
            // unmounts.
            onPress: () => navigation.goBack(),
          }}
        />
      </Footer>
      <FullScreenLoader visible={isWaiting} loadingText={strings('App.genericLoading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  callout: { marginBottom: 16 },
});
