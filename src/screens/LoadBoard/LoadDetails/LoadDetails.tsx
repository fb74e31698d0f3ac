/*
 * Loads the details of one load into the store and draws them as a header, a map, an information
 * card and a stop list. The order number comes from the route, the effect or a pull-down
 * dispatches the request, and the answer comes back through the store record, so the component
 * keeps no copy of its own. The error, result and waiting flag of that record decide what is
 * drawn.
 */
import { OrqSpacing, Panel, useTheme } from '@trovik/kit';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingError } from '../../../components/ErrorCallouts';
import { LoadSummaryMap } from '../../../components/Maps/LoadSummaryMap';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { getLoadDetails } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadDetails } from '../../../store/selectors/loadBoard';
import { fromLoadBoardSearch, type LoadBoardDetails as Details } from '../../../types/loadBoard';
import { LoadInformationCard } from '../../MyLoads/components/LoadInformationCard';
import { LoadDetailsHeader } from './LoadDetailsHeader';
import { StopSummary } from './StopSummary';

interface Props {
  route: {
    params?: {
      orderNumber?: string;
      fromScreen?: string;
      restrictedBooking?: boolean;
      customTitle?: string;
    };
  };
}

/** One load of the board before the driver takes it. */
export function LoadDetails({ route }: Props) {
  const dispatch = useAppDispatch();
  // A route without params is allowed: the fallback object leaves restrictedBooking undefined, and
  // the header then offers its booking button.
  const { orderNumber = '', fromScreen, restrictedBooking } = route.params ?? {};
  const record = useAppSelector(loadDetails);
  const theme = useTheme();
  const result = record.result as Details | null | undefined;

  // Runs on mount and again when the route brings another orderNumber or fromScreen, so a screen
  // that is reused asks for its new load.
  useEffect(() => {
    // A load-number search has fetched the details already.
    if (fromScreen !== fromLoadBoardSearch) {
      dispatch(getLoadDetails({ orderNumber, fromScreen }));
    }
  }, [dispatch, orderNumber, fromScreen]);

  // Skips the fromScreen check of the effect, so a pull-down or a retry dispatches the request
  // even where the first fetch was left out.
  const refresh = () => dispatch(getLoadDetails({ orderNumber }));

  let content: React.ReactNode = null;
  // An error wins over a result still held in the record. With neither, content stays null, but
  // the scroll view is still there to be pulled.
  if (record.error) {
    content = <LoadingError error={record.error as never} onPressRefresh={refresh} />;
  } else if (result && typeof result === 'object' && 'load' in result) {
    // The typeof test comes first because "in" throws on a primitive. The key may exist with an
    // empty value, which is why the card below tests result.load again.
    content = (
      <>
        <LoadDetailsHeader
          rate={result.rate}
          linehaulRate={result.linehaulRate}
          fuelSurcharge={result.fuelSurcharge}
          loadedMiles={result.loadedMiles}
          load={result.load}
          isParentLoadExists={result.isParentLoadExists}
          ratePerMile={result.ratePerMile}
          incentive={result.incentive}
          restrictedBooking={restrictedBooking}
        />
        <View style={{ backgroundColor: theme.background }}>
          {result.stopDetails && result.stopCoords ? (
            <LoadSummaryMap stopLocations={result.stopCoords as never} />
          ) : null}
          <Panel>
            <View style={styles.cards}>
              {result.load ? (
                <LoadInformationCard
                  fromLoadBoardSearch
                  orderNumber={orderNumber}
                  loadInformation={result.load as never}
                  finalDestinationLabel=""
                  isCurrentAssignment={false}
                  driverAcceptedAsset={false}
                  tractorNumber=""
                  length={0}
                  stopNumber={0}
                  isCompletedLoad={false}
                />
              ) : null}
              <StopSummary stopData={result.stopData ?? []} />
            </View>
          </Panel>
        </View>
      </>
    );
  }

  return (
    <PullToRefreshScrollView refreshing={record.isWaiting === true} onRefresh={refresh}>
      <View testID="loadDetailsScreen">{content}</View>
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({ cards: { gap: OrqSpacing.DEFAULT } });
