/*
 * Binds each dashboard area to the navigable card and decides which cards a driver sees, and in
 * what order. Selectors supply loading, error and text lines, `NavigableCard` receives them, and
 * the route and analytics data travel along as props. Two factories build the cards that differ
 * only in keys, selectors and params; the others are written out because they add metadata, a
 * warning or a choice by flag or person type. The final selector returns component types, not
 * elements, so whoever renders the list must pass `navigation` to each.
 */
import { createSelector } from '@reduxjs/toolkit';
import React from 'react';
import { driverReadyTimeApi } from '../../../services/driverReadyTime/driverReadyTimeApi';
import { flags } from '../../../services/featureFlags';
import { useAppSelector } from '../../../store/hooks';
import {
  documentsError,
  documentsWaiting,
  failedCount,
  missingCount,
  pendingCount,
} from '../../../store/selectors/documents';
import {
  getBoardAverageNum,
  getBoardRanking,
  getBoardTotal,
  getFleetRanking,
  getFleetTotal,
  getTotalIdleNum,
  idleFuelError,
  idleFuelIsWaiting,
} from '../../../store/selectors/idleFuel';
import {
  scheduledAppointmentError,
  scheduledAppointmentIsWaiting,
} from '../../../store/selectors/maintenance';
import {
  getSummaryData,
  myPayError,
  myPayIsWaiting,
  selectPayWeek,
} from '../../../store/selectors/myPay';
import {
  selectSafetyPointsTileError,
  selectSafetyPointsTileIsWaiting,
} from '../../../store/selectors/safety';
import type { RootState } from '../../../store/setupStore';
import type { PayWeekSummary } from '../../../types/myPay';
import { selectEmployeeId, selectPersonSubType } from '../../../store/slices/user';
import strings from '../../../strings';
import { CaptureImageType } from '../../../utilities/dynamicChecklist/constants';
import {
  documentsDashboardString,
  idleFuelDashboardString,
  maintenanceDashboardString,
  modernDRTLines,
  myPayDashboardString,
  safetyDashboardString,
  updateDrtTileProps,
} from '../dashboardStrings';
import NavigableCard, { type CardInputs } from './NavigableCardComponent';

// One binding per area: what the card shows and where it leads.

export interface DashboardCardComponentProps {
  navigation: CardInputs['navigation'];
}
type CardComponent = React.ComponentType<DashboardCardComponentProps>;

/**
 * The warning is set when either count is above zero: failed 0 with missing 2 warns, while 5
 * pending alone do not. Pending is read here just for the analytics, and failed is not part of
 * that metadata.
 */
export function DocumentsDashboardCard({ navigation }: DashboardCardComponentProps) {
  const loading = useAppSelector(documentsWaiting);
  const error = useAppSelector(documentsError);
  const failed = useAppSelector(failedCount);
  const missing = useAppSelector(missingCount);
  const pending = useAppSelector(pendingCount);
  const bodyStrings = useAppSelector(documentsDashboardString);
  return (
    <NavigableCard
      navigation={navigation}
      title={strings('Dashboard.documents')}
      bodyStrings={bodyStrings}
      loading={loading}
      error={error}
      isWarning={failed > 0 || missing > 0}
      route="Documents"
      sendAnalytics={{ tag: 'homeDocuments', metaData: { missing, pending } }}
    />
  );
}

type Select<T> = (state: RootState) => T;

/** A card of an area whose loading, error and lines come from the store. */
function areaCard(spec: {
  titleKey: string;
  loading: Select<boolean>;
  error: Select<unknown>;
  bodyStrings: Select<string[]>;
  route: string;
  analyticTag: string;
}): CardComponent {
  // Call the factory at module level, as below. Each call makes a new component type, so calling
  // it during a render would make React unmount the old card and mount a new one.
  return function AreaCard({ navigation }: DashboardCardComponentProps) {
    const loading = useAppSelector(spec.loading);
    const error = useAppSelector(spec.error);
    const bodyStrings = useAppSelector(spec.bodyStrings);
    return (
      <NavigableCard
        navigation={navigation}
        title={strings(spec.titleKey)}
        bodyStrings={bodyStrings}
        loading={loading}
        error={error}
        route={spec.route}
        analyticTag={spec.analyticTag}
      />
    );
  };
}

export const MaintenanceDashboardCard = areaCard({
  titleKey: 'Dashboard.maintenance',
  loading: scheduledAppointmentIsWaiting,
  error: scheduledAppointmentError,
  bodyStrings: maintenanceDashboardString,
  route: 'Maintenance',
  analyticTag: 'homeMaintenance',
});

export const SafetyDashboardCard = areaCard({
  titleKey: 'Dashboard.mySafety',
  loading: selectSafetyPointsTileIsWaiting,
  error: selectSafetyPointsTileError,
  bodyStrings: safetyDashboardString,
  route: 'Safety',
  analyticTag: 'homeSafety',
});

/**
 * Memoised so the metadata object keeps its identity until the summary or the chosen week changes;
 * building a fresh object on each read would re-render the card after every store change. A week
 * absent from the summary falls back to an empty object, so all four counts are undefined and the
 * lookup does not throw. `activities` is filled from `exceptionCount`.
 */
const selectedWeekCounts = createSelector([getSummaryData, selectPayWeek], (summary, week) => {
  const selected: Partial<PayWeekSummary> = summary[week] ?? {};
  return {
    drops: selected.dropsCount,
    lives: selected.livesCount,
    miles: selected.milesCount,
    activities: selected.exceptionCount,
  };
});

export function MyPayDashboardCard({ navigation }: DashboardCardComponentProps) {
  const loading = useAppSelector(myPayIsWaiting);
  const error = useAppSelector(myPayError);
  const bodyStrings = useAppSelector(myPayDashboardString);
  // Only 'IC' switches the title here. An 'LP' person, whom `isContractor` also matches for the
  // safety card, still gets the pay title.
  const subType = useAppSelector(selectPersonSubType);
  const metaData = useAppSelector(selectedWeekCounts);
  return (
    <NavigableCard
      navigation={navigation}
      title={strings(subType === 'IC' ? 'Dashboard.compensation' : 'Dashboard.pay')}
      bodyStrings={bodyStrings}
      loading={loading}
      error={error}
      route="MyPay"
      sendAnalytics={{ tag: 'homeMyPay', metaData }}
    />
  );
}

/**
 * Common props for both variants of the ready-time card. The second body line doubles as
 * `remaining_hours` in the analytics, so the event carries the displayed text, not a number, and
 * the order of the two lines matters. A missing second line is sent as an empty string.
 */
const drtInputs = (navigation: CardInputs['navigation'], bodyStrings: string[]) => ({
  navigation,
  title: strings('Dashboard.updateDRT'),
  bodyStrings,
  route: 'Availability',
  isDRT: true,
  sendAnalytics: { tag: 'homeUpdateDRT', metaData: { remaining_hours: bodyStrings[1] ?? '' } },
});

function LegacyUpdateDRTCard({ navigation }: DashboardCardComponentProps) {
  const { bodyStrings } = useAppSelector(updateDrtTileProps);
  return <NavigableCard {...drtInputs(navigation, bodyStrings)} />;
}

/**
 * Marks that no employee id is known, distinct from anything the query selector returns. As a
 * module constant it compares equal from one store read to the next.
 */
const NO_EMPLOYEE = Symbol('no employee');

function ModernUpdateDRTCard({ navigation }: DashboardCardComponentProps) {
  const employeeId = useAppSelector(selectEmployeeId);
  // Reads the cached ready-time answer for this employee. `select` neither starts a request nor
  // subscribes to one, so the card depends on a fetch begun outside it.
  const query = useAppSelector((state: RootState) =>
    employeeId === undefined
      ? NO_EMPLOYEE
      : driverReadyTimeApi.endpoints.getDriverReadyTime.select({ driverPersonId: employeeId })(
          state as never,
        ),
  );
  // With no employee the entry is undefined, so `modernDRTLines` gives two blank lines and the
  // card gets neither loading nor error.
  const entry = query === NO_EMPLOYEE ? undefined : query;
  const bodyStrings = modernDRTLines(entry?.data ?? undefined);
  return (
    <NavigableCard
      {...drtInputs(navigation, bodyStrings)}
      loading={entry?.isLoading === true}
      error={entry?.error}
    />
  );
}

/**
 * The flag chooses between two components, not between hooks inside one, so each variant keeps its
 * own fixed hook order when the flag changes.
 */
export function UpdateDRTCard(props: DashboardCardComponentProps) {
  return flags.assignmentModernization.isEnabled() ? (
    <ModernUpdateDRTCard {...props} />
  ) : (
    <LegacyUpdateDRTCard {...props} />
  );
}

/**
 * Six values gathered for the idle event, memoised for the same reason as the pay counts: one
 * object until an input changes.
 */
const idleMetaData = createSelector(
  [
    getBoardAverageNum,
    getBoardRanking,
    getBoardTotal,
    getFleetRanking,
    getFleetTotal,
    getTotalIdleNum,
  ],
  (boardAverage, boardRank, boardTotal, fleetRank, fleetTotal, percent) =>
    ({ boardAverage, boardRank, boardTotal, fleetRank, fleetTotal, percent }) as Record<
      string,
      unknown
    >,
);

export function IdleFuelCard({ navigation }: DashboardCardComponentProps) {
  const loading = useAppSelector(idleFuelIsWaiting);
  const error = useAppSelector(idleFuelError);
  const bodyStrings = useAppSelector(idleFuelDashboardString);
  const metaData = useAppSelector(idleMetaData);
  return (
    <NavigableCard
      navigation={navigation}
      title={strings('App.titles.IdlePercentage')}
      bodyStrings={bodyStrings}
      loading={loading}
      error={error}
      route="IdlePercentage"
      params={{ title: 'Idle Percentage' }}
      sendAnalytics={{ tag: 'homeIdle', metaData: metaData as never }}
    />
  );
}

/** A card with a fixed line that leads to `route`; `params` is read when it shows. */
function linkCard(spec: {
  titleKey: string;
  bodyKey: string;
  route: string;
  params?: () => Record<string, unknown>;
  analyticTag: string;
}): CardComponent {
  return function LinkCard({ navigation }: DashboardCardComponentProps) {
    return (
      <NavigableCard
        navigation={navigation}
        title={strings(spec.titleKey)}
        bodyStrings={[strings(spec.bodyKey)]}
        route={spec.route}
        params={spec.params?.()}
        analyticTag={spec.analyticTag}
      />
    );
  };
}

export const ReferralsDashboardCard = linkCard({
  titleKey: 'Dashboard.referrals',
  bodyKey: 'Referrals.cardText',
  route: 'Referrals',
  analyticTag: 'homeReferrals',
});

export const PhotosDashboardCard = linkCard({
  titleKey: 'Dashboard.sendPhotos',
  bodyKey: 'Dashboard.sendPhotosDescription',
  route: 'CaptureImages',
  // A function, so the translated title is looked up when the card renders; a plain object would
  // fix it at the moment the module loads.
  params: () => ({
    type: CaptureImageType.SEND_PHOTOS,
    customTitle: strings('Dashboard.sendPhotos'),
  }),
  analyticTag: 'homeEmailPhotos',
});

export const SafetyCargoClaimsCard = linkCard({
  titleKey: 'App.titles.SafetyCargoClaims',
  bodyKey: 'Dashboard.safetyCargoClaims',
  route: 'Claims',
  params: () => ({ loadType: 'home' }),
  analyticTag: 'osdHomeCard',
});

/**
 * Any value but these two, undefined included, is not a contractor, so the safety card stays
 * listed while the sub-type is unknown. For 'IC' with the pay flag off, the list below has seven
 * of its nine cards.
 */
const isContractor = (subType: unknown) => subType === 'IC' || subType === 'LP';

/** The dashboard's cards in order: safety not for contractors, pay only with its flag. */
export const cardList = createSelector(
  [() => flags.pay.isEnabled(), selectPersonSubType],
  (payOn, subType): CardComponent[] => [
    DocumentsDashboardCard,
    MaintenanceDashboardCard,
    ...(isContractor(subType) ? [] : [SafetyDashboardCard]),
    ...(payOn ? [MyPayDashboardCard] : []),
    UpdateDRTCard,
    IdleFuelCard,
    ReferralsDashboardCard,
    PhotosDashboardCard,
    SafetyCargoClaimsCard,
  ],
);
