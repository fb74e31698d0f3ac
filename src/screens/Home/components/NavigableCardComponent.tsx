/*
 * Turns a dashboard tile into a button whose press either opens a screen or asks for the tile's
 * data again. The connected component adds the login name, profile and dispatch to the inputs of a
 * card binding, and handleTilePress chooses between navigation and refreshCard from the loading
 * and error inputs. refreshCard maps the route to its requests; for Maintenance it also watches
 * the store, because the second request needs the outcome of the first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';
import { connect, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { sendPressAnalytic, type EventParams } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { triggerCreators as t } from '../../../store/actions';
import { CHECKING_DRT, checkForTractor } from '../../../store/actions/tractorCheck';
import { assetNumberOf } from '../../../store/sagas/dashboardRefresh';
import type { RootState } from '../../../store/setupStore';
import { selectLoggedInAs } from '../../../store/slices/session';
import { selectUserProfile } from '../../../store/slices/user';
import type { UserProfile } from '../../../types/userProfile';
import { testingProps } from '../../../utilities/testingProps';
import { DashboardCard } from './DashboardCard';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The inputs a card binding gives. */
export interface CardInputs {
  title: string;
  bodyStrings?: string[];
  loading?: boolean;
  error?: unknown;
  /**
   * Also selects the refresh rule and labels the refresh event, so renaming a route means updating
   * the switch in refreshCard too.
   */
  route: string;
  params?: Record<string, unknown>;
  analyticTag?: string;
  /**
   * Independent of analyticTag: a card that sets both sends two events per press.
   */
  sendAnalytics?: { tag: string; metaData?: EventParams };
  /**
   * Makes the press go through the tractor check before its screen opens.
   */
  isDRT?: boolean;
  isWarning?: boolean;
  navigation: Navigation;
}

type Store = { getState(): RootState; subscribe(listener: () => void): () => void };

export interface NavigableCardProps extends CardInputs {
  loggedInAs: string;
  userProfile: UserProfile;
  dispatch: Dispatch;
  /** For the refresh rules that wait on an operation. */
  store?: Store;
}

/**
 * The optional steps give undefined while this part of the state does not exist yet, which the
 * listener below treats as not finished.
 */
const tractorAssignmentRecord = (state: RootState) =>
  (state.async as { maintenance?: { getTractorAssignment?: Record<string, unknown> } }).maintenance
    ?.getTractorAssignment;

/** Calls back once the tractor assignment started after this call has finished. */
function afterTractorAssignment(
  store: Store,
  done: (finish: Parameters<typeof assetNumberOf>[0]) => void,
) {
  // The baseline for comparing by reference. Store changes elsewhere leave the same record and are
  // skipped; the start brings a new record that is still waiting, and the finish brings another
  // that is not, which ends the watch.
  let last = tractorAssignmentRecord(store.getState());
  const unsubscribe = store.subscribe(() => {
    const record = tractorAssignmentRecord(store.getState());
    if (record === last) {
      return;
    }
    last = record;
    if (!record || record.isWaiting) {
      return;
    }
    // Unsubscribing comes first because done may dispatch, and that would call this listener
    // again.
    unsubscribe();
    // Rebuilds the outcome in the shape assetNumberOf expects, with an error taking precedence
    // over a result.
    done(
      record.error
        ? { fail: { type: 'FAIL', payload: record.error } }
        : { succeed: { type: 'SUCCEED', payload: record.result } },
    );
  });
}

/** Asks the card's own data again (or the whole dashboard for cards without a rule). */
export function refreshCard({
  route,
  loggedInAs,
  userProfile,
  dispatch,
  store,
}: NavigableCardProps) {
  sendPressAnalytic('tileRefresh', { tilePressed: route });
  switch (route) {
    case 'Safety':
      // The tile and the landing page have separate requests: one takes the whole profile, the
      // other only the employee id.
      dispatch(t.safetyPointsTile(userProfile));
      dispatch(t.safetyPointsLanding(userProfile.employeeID));
      return;
    case 'Maintenance':
      // Without a store the assignment is still requested, but no appointment request follows it.
      if (store) {
        // Listening first: a failure can come back within the dispatch.
        afterTractorAssignment(store, finish => {
          // The answered tractor is preferred and the profile's serves as fallback: a failure with
          // '77A' in the profile asks for '77A', and with neither nothing more is sent.
          const assetNumber = assetNumberOf(finish, userProfile.tractorAssignment);
          if (assetNumber) {
            dispatch(t.getScheduledAppointment({ assetNumber }));
          }
        });
      }
      dispatch(t.getTractorAssignment(loggedInAs));
      return;
    case 'Documents':
      dispatch(t.getDocuments());
      return;
    case 'IdlePercentage':
      dispatch(t.getIdleFuel(loggedInAs));
      return;
    case 'Availability':
      // This request belongs to the flow without assignment modernization; with that flag on, the
      // press sends the refresh event and no request from here.
      if (!flags.assignmentModernization.isEnabled()) {
        dispatch(t.getDRT(loggedInAs));
      }
      return;
    case 'MyPay':
      dispatch(t.getMyPay());
      return;
    default:
      dispatch(t.dashboardRefresh(userProfile));
  }
}

/** The press of a card: its refresh while loading or failed, else its screen. */
export const handleTilePress = (props: NavigableCardProps) => () => {
  const { error, loading, isDRT, route, params, navigation, analyticTag, sendAnalytics } = props;
  // Returning here also skips the card's own events, so a refresh press is logged only as
  // tileRefresh.
  if (error || loading) {
    refreshCard(props);
    return;
  }
  const open = () => navigation.navigate(route, params);
  // open is handed over as a callback and runs only if a tractor is assigned. The events below do
  // not wait for that, so they are sent either way.
  if (isDRT) {
    props.dispatch(checkForTractor({ checkAction: CHECKING_DRT, onTractorIsAssigned: open }));
  } else {
    open();
  }
  if (analyticTag) {
    sendPressAnalytic(analyticTag);
  }
  if (sendAnalytics) {
    sendPressAnalytic(sendAnalytics.tag, sendAnalytics.metaData);
  }
};

export function NavigableCardComponent(props: NavigableCardProps) {
  // The hook runs even when a store prop is given, since hooks must be called on every render; the
  // prop then takes precedence.
  const store = useStore<RootState>();
  const withStore = props.store ? props : { ...props, store };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleTilePress(withStore)}
      {...testingProps(`cardTile_${props.title}`)}>
      <DashboardCard
        title={props.title}
        bodyStrings={props.bodyStrings}
        loading={props.loading}
        error={props.error}
        isWarning={props.isWarning}
      />
    </Pressable>
  );
}

/**
 * No second argument goes to connect, which is why it injects dispatch itself, as the component's
 * props require.
 */
export const mapStateToProps = (state: RootState) => ({
  loggedInAs: selectLoggedInAs(state),
  userProfile: selectUserProfile(state),
});

export default connect(mapStateToProps)(NavigableCardComponent);
