/*
 * Shows the price of one load and lets the driver book or request it. The preplan count from the
 * store picks between booking and requesting, and that one choice sets the button text, the modal
 * and the analytics state. A press puts the modal into the store with a load built from the props,
 * then reports the press. With restricted booking the component stops at the title and a callout,
 * so neither prices nor button appear.
 */
import { Callout, OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/AnalyticsWrappers';
import { sendDisplayAnalytic, sendPressAnalytic } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPreplansResult } from '../../../store/selectors/myLoads';
import { hideModal, showModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import type { LoadBoardDetails, RequestLoadData } from '../../../types/loadBoard';
import { formatCurrency } from '../../../utilities/formatters/text';
import { removeNonNumbers } from '../../../utilities/helpers';
import { RequestLoadModal } from '../components';
import { loadBoardGetLoadParams } from '../SearchResults/helpers';

/**
 * Origin name sent with the analytics of this header.
 */
const FROM = 'Load Details Screen';

/** Dollars with separators and cents; nothing gives "$0.00". */
export const amount = (value: number | string | null | undefined) =>
  formatCurrency(value ?? 0) || formatCurrency(0);

/**
 * The header and renderRequestLoadData share this shape, so the press handler can hand over its
 * props whole.
 */
export type LoadDetailsHeaderProps = Pick<
  LoadBoardDetails,
  | 'rate'
  | 'linehaulRate'
  | 'fuelSurcharge'
  | 'loadedMiles'
  | 'load'
  | 'isParentLoadExists'
  | 'ratePerMile'
  | 'incentive'
> & { restrictedBooking?: boolean };

/** The modal's load: the details' load record and the rate parts. */
export function renderRequestLoadData(props: LoadDetailsHeaderProps): RequestLoadData {
  // The spread comes first so the rate parts of the details win over fields of the same name in
  // the load record: a load with linehaulRate 900 and details with 1000 give 1000. A missing load
  // spreads to nothing.
  return {
    ...props.load,
    linehaulRate: props.linehaulRate,
    fuelSurcharge: props.fuelSurcharge,
    isParentLoadExists: props.isParentLoadExists,
    ratePerMile: props.ratePerMile,
    incentive: props.incentive,
    fromScreen: 'loadDetails',
  };
}

/**
 * The prefix yields two test prefixes, so "ratePerMile" becomes ratePerMileLabel and
 * ratePerMileValue.
 */
const Row = ({ label, value, prefix }: { label: string; value: string; prefix: string }) => (
  <View style={styles.row}>
    <Text testPrefix={`${prefix}Label`}>{label}</Text>
    <Text weight={Weight.SEMIBOLD} testPrefix={`${prefix}Value`}>
      {value}
    </Text>
  </View>
);

export function LoadDetailsHeader(props: LoadDetailsHeaderProps) {
  const { rate, linehaulRate, fuelSurcharge, isParentLoadExists, ratePerMile, incentive } = props;
  const dispatch = useAppDispatch();
  const preplans = useAppSelector(selectPreplansResult);
  // No list in the store counts as none.
  const numberOfPreplans = Array.isArray(preplans) ? preplans.length : 0;
  // With 0, 1 or 2 preplans the button books; from 3 on it only requests.
  const isBookNowEnabled = numberOfPreplans < 3;
  // Any falsy load number is shown as 0 in the title and the callout.
  const loadNumber = props.load?.loadNumber || 0;
  // A missing or zero rate normally shows the ask-for-rate text. A load with a parent counts as
  // priced even then, so its rate of 0 is shown as an amount along with the rows below.
  const hasRate = (rate ?? 0) > 0 || isParentLoadExists;

  // The modal element is created at the press and kept in the store, so its load, mode and preplan
  // count stay as they were at that moment, even if the header renders again behind it.
  const handleOnPress = () => {
    dispatch(
      showModal({
        children: (
          <RequestLoadModal
            load={renderRequestLoadData(props)}
            bookNowModal={isBookNowEnabled}
            preplanCount={numberOfPreplans}
            calledFromPage="LoadDetailsHeader"
            hideModal={() => dispatch(hideModal())}
          />
        ),
        modalName: isBookNowEnabled ? 'ConfirmBookNowModal' : 'ConfirmRequestLoadModal',
      }),
    );
    // Only the request variant reports a display event; booking reports just the press below.
    if (!isBookNowEnabled) {
      sendDisplayAnalytic('requestLoadModal', { from: FROM });
    }
    // The state key stands after the spread so that it replaces a state set by the helper. With 2
    // preplans it is 'book', with 3 it is 'request'.
    sendPressAnalytic(
      'loadBoardGetLoad',
      // The details count "no list" as 0 preplans, so it books.
      {
        ...loadBoardGetLoadParams(FROM, numberOfPreplans, props),
        state: isBookNowEnabled ? 'book' : 'request',
      },
    );
  };

  const title = (
    <Text
      sizeClass={SizeClass.H2}
      weight={Weight.BOLD}
      style={styles.centred}
      testPrefix="availableLabel">
      {strings('LoadDetailsHeader.available', { loadNumber })}
    </Text>
  );
  // This early return has to stay below the hooks, because React needs the same hooks to run on
  // each render whether booking is restricted or not.
  if (props.restrictedBooking) {
    return (
      <View style={styles.header}>
        {title}
        <Callout
          type="INFO"
          messageText={strings('RequestLoad.bookNow.restricted.loadDetails', { loadNumber })}
        />
      </View>
    );
  }
  // The rate rows depend on hasRate, but the button does not: a load without a rate can still be
  // booked or requested. With a parent load the surcharge row shows zero whatever fuelSurcharge
  // holds, and an extra text follows the rows. The incentive goes through removeNonNumbers before
  // it is formatted, and its row is dropped when the value is falsy.
  return (
    <View style={styles.header}>
      {title}
      <Text style={styles.centred} testPrefix="allInRateLabel">
        {strings('RequestLoad.allInRate')}
      </Text>
      <Text
        sizeClass={SizeClass.H1}
        weight={Weight.BOLD}
        style={styles.centred}
        testPrefix="allInRateOrAskForRateValue">
        {hasRate ? amount(rate) : strings('RequestLoad.askForRate')}
      </Text>
      {hasRate ? (
        <>
          <Row
            label={strings('LoadDetailsHeader.linehaulRate')}
            value={amount(linehaulRate)}
            prefix="linehaulRate"
          />
          <Row
            label={strings('LoadDetailsHeader.fuelSurcharge')}
            value={isParentLoadExists ? amount(0) : amount(fuelSurcharge)}
            prefix="fuelSurcharge"
          />
          <Row
            label={strings('LoadDetailsHeader.ratePerMile')}
            value={amount(ratePerMile)}
            prefix="ratePerMile"
          />
          {incentive ? (
            <View style={styles.row}>
              <Text>{strings('RequestLoad.incentive')}</Text>
              <Text weight={Weight.SEMIBOLD}>{amount(removeNonNumbers(incentive))}</Text>
            </View>
          ) : null}
          {isParentLoadExists ? (
            <Text weight={Weight.SEMIBOLD} testPrefix="childLoadXDivMessage">
              {strings('LoadDetailsHeader.loadText')}
            </Text>
          ) : null}
        </>
      ) : null}
      <PrimaryButton
        text={strings(isBookNowEnabled ? 'RequestLoad.bookNow.header' : 'RequestLoad.header')}
        testPrefix="requestLoadButton"
        analyticPrefix="requestLoad"
        onPress={handleOnPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.SMALL },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
