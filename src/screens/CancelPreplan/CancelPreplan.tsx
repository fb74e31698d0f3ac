/*
 * Lists the preplans about to be cancelled, one card each, and opens a modal to confirm. The route
 * params are the input, and nothing is cancelled here: the footer button dispatches `showModal`
 * with a `CancelPreplanModal` that receives the same params. The cards only display their preplan
 * and hold no state.
 */
import {
  Callout as KitCallout,
  CalloutType,
  Card,
  Panel,
  PanelHeader,
  SizeClass,
  Text,
  useTheme,
  Weight,
} from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { useAppDispatch } from '../../store/hooks';
import { showModal } from '../../store/slices/appSlices';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import type { PreplanEntry } from '../MyLoads/components/PreplanCard';
import { CancelPreplanModal } from './CancelPreplanModal';

/** One row of a card: a light title on the left, the value on the right. */
export function PreplanCardItem({ title, value }: { title: string; value: string }) {
  // The border colour depends on the theme, so it is added at render time while the rest of the
  // row style stays static.
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.system.borderColor1 }]}>
      <Text weight={Weight.LIGHT}>{title}</Text>
      <Text weight={Weight.SEMIBOLD}>{value}</Text>
    </View>
  );
}

/**
 * A missing stop or field becomes an empty string instead of the word "undefined"; the comma is
 * kept either way.
 */
const place = (stop: PreplanEntry['origin'] | null | undefined) =>
  `${stop?.cityDescription ?? ''}, ${stop?.stateCode ?? ''}`;

/** "$" and the amount as it came, or "Ask for Rate" when there is none or it is 0. */
export const rateText = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0
    ? `$${amount}`
    : strings('CancelPreplan.noRateAvailable');

/**
 * A plain function that returns an element, so it can be passed straight to `map`. The key
 * therefore has to be set in here, and order numbers must be unique within a list.
 */
export function renderCancelPreplanCard(preplan: PreplanEntry) {
  return (
    <Card
      hasPadding
      key={String(preplan.orderNumber)}
      testPrefix={`cancelPreplanCard_${preplan.orderNumber}`}>
      <Text
        sizeClass={SizeClass.H1}
        weight={Weight.SEMIBOLD}
        testPrefix="cancelPreplanCardLoadHead">
        {`${strings('CancelPreplan.load')} ${preplan.orderNumber ?? ''}`}
      </Text>
      <PreplanCardItem title={strings('CancelPreplan.origin')} value={place(preplan.origin)} />
      <PreplanCardItem
        title={strings('CancelPreplan.destination')}
        value={place(preplan.destination)}
      />
      <PreplanCardItem
        title={strings('CancelPreplan.rate')}
        value={rateText(preplan.percentOfRevenueAmount)}
      />
    </Card>
  );
}

/**
 * The reason fields are typed as unknown because this screen only hands them on to the modal
 * without reading them.
 */
interface CancelPreplanParams {
  preplansToBeCancelled?: PreplanEntry[];
  cancelReason?: unknown;
  cancelReasonIndex?: unknown;
  allPreplans?: PreplanEntry[];
}

/** The preplans a cancellation removes, and the button that confirms it. */
export function CancelPreplan({ route }: { route: { params?: CancelPreplanParams } }) {
  const dispatch = useAppDispatch();
  // Two layers of defaults: `?? {}` covers a route opened without params, and the destructuring
  // defaults cover single fields left out. Both lists can then be used without further checks.
  const {
    preplansToBeCancelled = [],
    cancelReason,
    cancelReasonIndex,
    allPreplans = [],
  } = route.params ?? {};
  // The modal element is built at the press, from the params of the current render. `allPreplans`
  // is not shown on this screen and is passed along for the modal alone.
  const openConfirmation = () =>
    dispatch(
      showModal({
        children: (
          <CancelPreplanModal
            preplansToBeCancelled={preplansToBeCancelled}
            cancelReason={cancelReason}
            cancelReasonIndex={cancelReasonIndex}
            allPreplans={allPreplans}
          />
        ),
        modalName: 'CancelPreplanModal',
        zeroPadding: true,
        showCloseButton: false,
      }),
    );
  // The footer button sits outside the scroll view, so it stays in place however long the list is.
  // The warning needs at least two preplans: with one it is left out, with two it appears above
  // the panel.
  return (
    <View style={styles.screen} {...testingProps('cancelPreplan')}>
      <ScrollView contentContainerStyle={styles.content}>
        {preplansToBeCancelled.length > 1 ? (
          <KitCallout
            type={CalloutType.WARNING}
            messageText={strings('CancelPreplan.reportsWarning')}
            testPrefix="Preplan_Callout_Error"
          />
        ) : null}
        <Panel header={<PanelHeader header={strings('CancelPreplan.title')} />}>
          <View style={styles.cards}>{preplansToBeCancelled.map(renderCancelPreplanCard)}</View>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="cancelPreplans_button"
        primary={{
          text: strings('MyLoads.cancelPreplan'),
          analyticPrefix: 'cancelPreplan',
          testPrefix: 'cancelPreplans_button',
          onPress: openConfirmation,
        }}
      />
    </View>
  );
}

/**
 * `gap` sets the distance between callout and panel, so no space is left over when the callout is
 * absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  cards: { gap: 12, padding: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
});
