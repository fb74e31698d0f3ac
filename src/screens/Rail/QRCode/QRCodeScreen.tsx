/*
 * Shows the gate code of one rail visit and requests it when none is held yet. Route params and
 * store values settle the direction and pregate type, from which the request and the cache key are
 * made; the mutation state read under that key then feeds the render. The automatic send passes
 * through a once-only check, while Retry and pull-to-refresh call the request directly. A failure
 * takes the place of the whole screen, footer included.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { OrqSpacing, SkeletonContext } from '@trovik/kit';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { LoadingError } from '../../../components/ErrorCallouts';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import {
  isRailIngate,
  usePregateFixedCacheKey,
  usePregateSelectorData,
} from '../../../hooks/railPregate';
import { useLockToPortrait } from '../../../hooks/useLockToPortrait';
import { determinePregateType } from '../../../services/rail';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectChecklistDataByStop } from '../../../store/selectors/dynamicChecklist';
import { selectRailScac } from '../../../store/selectors/myLoads';
import type { RailDriverToolsPayload } from '../../../types/rail';
import type { ChecklistStop, ChecklistTask } from '../../../utilities/dynamicChecklist';
import { makePregateRequestParams, useSendPregateOnce, usePregate } from './pregate';
import { GateCode, ScaledQRCode, UnitGateInfo } from './QRCodeParts';
import { setUpButtons } from './setUpButtons';

// "RAIL_QRCode": the visit's gate code from the pregate, as a QR code for the
// gate's reader, with the unit and the ramp between the two codes.

export interface RailRouteParams {
  /**
   * When set, the footer follows this payload and ignores the stop fields below.
   */
  driverToolsPayload?: RailDriverToolsPayload;
  stopData?: ChecklistStop;
  stopIndex?: number;
  stopTask?: ChecklistTask;
  /**
   * On the unit screen this wins over the payload's number and the looked-up one.
   */
  editedChassisNumber?: string;
  /** The chassis the unit information shows, for the edit screen to start from. */
  unitChassis?: { prefix?: string | null; number?: string | null };
}

export interface RailScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { key?: string; name?: string; params?: RailRouteParams };
}

export function QRCodeScreen({ navigation, route }: RailScreenProps) {
  useLockToPortrait();
  const { driverToolsPayload, stopData, stopIndex, stopTask } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isIngate = isRailIngate(driverToolsPayload, stopData);
  const pregateType = determinePregateType(isIngate, driverToolsPayload);
  const selectorData = usePregateSelectorData();
  // Memoised because the effect below depends on it; a new object on each render would rerun that
  // effect every time.
  const params = useMemo(
    () => makePregateRequestParams(selectorData, pregateType, driverToolsPayload),
    [selectorData, pregateType, driverToolsPayload],
  );
  // Mutation state is shared under this key, so mounting again with the same key finds the earlier
  // result or failure instead of starting empty.
  const fixedCacheKey = usePregateFixedCacheKey({ driverToolsPayload, stopData });
  const { data, isLoading, error, requestPregate } = usePregate(pregateType, fixedCacheKey);
  const sendOnce = useSendPregateOnce(fixedCacheKey, requestPregate);
  const gateCode = data?.gateCode;
  // StrictMode can run this twice, and new params run it again. sendOnce looks in the store each
  // time, so neither posts a second pregate.
  useEffect(() => {
    if (!gateCode) {
      sendOnce(params);
    }
  }, [gateCode, params, sendOnce]);

  const railScac = useAppSelector(selectRailScac);
  const checklist = useAppSelector(state => selectChecklistDataByStop(state, stopIndex ?? -1));
  // Goes around sendOnce, which does nothing once the key holds a finished or failed entry.
  const resend = () => requestPregate(params);

  // Stands below the hooks, since React needs the same hooks in the same order on each render.
  if (error) {
    return (
      <View style={styles.error}>
        <LoadingError error={error} onPressRefresh={resend} />
      </View>
    );
  }
  const buttons = setUpButtons(
    checklist,
    dispatch,
    driverToolsPayload,
    isIngate,
    navigation,
    stopData,
    stopIndex,
    stopTask,
  );
  // A null SCAC becomes undefined here, where String alone would give the text "null".
  const scac = railScac == null ? undefined : String(railScac);
  return (
    <View style={styles.screen}>
      <SkeletonContext isLoading={isLoading}>
        <PullToRefreshScrollView
          refreshing={false}
          onRefresh={resend}
          contentContainerStyle={styles.content}>
          <ScaledQRCode gateCode={gateCode} isLoading={isLoading} />
          <GateCode gateCode={gateCode} railScac={scac} />
          <UnitGateInfo pregateResult={data} isIngate={isIngate} />
          <GateCode gateCode={gateCode} railScac={scac} />
          <ScaledQRCode gateCode={gateCode} isLoading={isLoading} />
        </PullToRefreshScrollView>
      </SkeletonContext>
      <FixedFooterButton
        column
        hasSafeArea
        primary={buttons.primary}
        secondary={buttons.secondary}
      />
    </View>
  );
}

/**
 * In content, flexGrow lets short content fill the view and sit in its centre, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
  content: {
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: OrqSpacing.DEFAULT,
  },
});
