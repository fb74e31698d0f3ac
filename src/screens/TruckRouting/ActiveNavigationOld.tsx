/*
 * Guides the driver to one stop on a live map, with a footer that follows the state of guidance.
 * Mounting the screen starts navigation: success shows guidance with the default footer, failure
 * shows the overview with a retry. Stopping leads to a confirm footer, from which the driver
 * resumes through the same start function or leaves for the preview. Starts and stops share a
 * counter, so a start that settles late cannot undo a newer action. Separately, the arrival values
 * in the store open a modal that leads to the arrival drawer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { CalloutType, Callout, OrqSpacing, useTheme } from '@trovik/kit';
import { NavigationModule, NavMapView } from '@trovik/navigation';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Modal } from '../../components/AnalyticsWrappers';
import ReadMessageAloudModalComponent from '../../components/ReadMessageAloudModal';
import { useKeepAwake } from '../../platform/keepAwake';
import {
  navigationPopToTabNavigator,
  openDrawer,
} from '../../services/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDidArriveAtStop } from '../../store/reducers/googleNav';
import { selectReadAloudQueue } from '../../store/selectors/messages';
import { selectNextStopArrivalTime, selectNextStopNumber } from '../../store/selectors/myLoads';
import {
  dismissSpeedWarningModal,
  selectIsDriving,
  selectMapType,
} from '../../store/slices/appState';
import { selectTextToVoiceEnabled } from '../../store/slices/persistedStorage';
import strings from '../../strings';
import type { SelectedStop } from '../../utilities/navigation/stopLabel';
import {
  ActiveNavigationConfirmExitFooter,
  ActiveNavigationDefaultFooter,
  ActiveNavigationErrorFooter,
} from './components/ActiveNavigationFooters';

/**
 * UNREAD_MESSAGES is derived on each render and never stored; the other three values live in
 * component state.
 */
export type FooterState = 'DEFAULT' | 'UNREAD_MESSAGES' | 'ERROR' | 'CONFIRM_EXIT';
type DisplayMode = 'loading' | 'navigating' | 'overview';

// Rail ramps carry these stop numbers; their arrival goes through the rail tasks.
const RAIL_RAMP_STOPS: readonly unknown[] = [0, 90];
/**
 * One shared array, so the map receives the same markers reference on every render; an inline []
 * would be a new prop each time.
 */
const NO_MARKERS: never[] = [];

type Navigation = { goBack: () => void; popTo: (name: string) => void };

export function useActiveNavigationOldStyles() {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.common.input.backgroundColor },
        map: { flex: 1 },
        spacer: { height: OrqSpacing.LARGE },
      }),
    [theme],
  );
}

/** Turn-by-turn guidance of the older flow to the stop the preview handed over. */
export function ActiveNavigationOld() {
  useKeepAwake();
  const navigation = useNavigation<Navigation>();
  // Params may be absent, in which case stopNumber is undefined.
  const { params } = useRoute() as { params?: { selectedStop?: SelectedStop } };
  const stopNumber = params?.selectedStop?.stopNumber;
  const dispatch = useAppDispatch();
  const styles = useActiveNavigationOldStyles();

  const nextStopArrivalTime = useAppSelector(selectNextStopArrivalTime);
  const nextStopNumber = useAppSelector(selectNextStopNumber);
  const readAloudQueue = useAppSelector(selectReadAloudQueue) ?? [];
  const textToVoiceEnabled = useAppSelector(selectTextToVoiceEnabled) === true;
  const isDriving = useAppSelector(selectIsDriving) === true;
  const mapType = useAppSelector(selectMapType);
  const didArriveAtStop = useAppSelector(selectDidArriveAtStop);

  // The footer the read-aloud footer covers while messages wait; it comes back after them.
  const [footer, setFooter] = useState<Exclude<FooterState, 'UNREAD_MESSAGES'>>('DEFAULT');
  const [displayMode, setDisplayMode] = useState<DisplayMode>('loading');
  const [arrivedVisible, setArrivedVisible] = useState(false);
  // Both conditions are needed: with text to voice off, queued messages leave the stored footer
  // showing. If footer is ERROR and two messages wait with voice on, the read-aloud footer shows
  // and the map's own footer is disabled; once the queue is empty, ERROR shows again.
  const unread = readAloudQueue.length > 0 && textToVoiceEnabled;
  const footerState: FooterState = unread ? 'UNREAD_MESSAGES' : footer;

  // Only the latest start decides; an older one that ends later is ignored.
  const startCount = useRef(0);
  // Takes the next number before waiting and applies the outcome only if that number is still the
  // latest. If start 1 is pending when the driver stops, the counter becomes 2, so start 1
  // settling changes neither the map nor the footer. It uses only a ref, state setters and the
  // module, so the empty dependency list is correct and the mount effect below runs it once.
  const startNavigation = useCallback(async () => {
    startCount.current += 1;
    const mine = startCount.current;
    try {
      await NavigationModule.startNavigation();
      if (mine === startCount.current) {
        setDisplayMode('navigating');
        setFooter('DEFAULT');
      }
    } catch {
      if (mine === startCount.current) {
        setDisplayMode('overview');
        setFooter('ERROR');
      }
    }
  }, []);

  useEffect(() => {
    startNavigation();
  }, [startNavigation]);

  // A rail ramp stop never opens the modal, and neither does a stop that already has an arrival
  // time or is no longer the next one. The ramp check is strict, so the number 90 matches and the
  // string '90' would not. After "not now" the modal stays closed until one of the four
  // dependencies changes.
  useEffect(() => {
    if (
      didArriveAtStop &&
      !RAIL_RAMP_STOPS.includes(stopNumber) &&
      nextStopNumber === stopNumber &&
      !nextStopArrivalTime
    ) {
      setArrivedVisible(true);
    }
  }, [didArriveAtStop, stopNumber, nextStopNumber, nextStopArrivalTime]);

  const stopNavigation = async () => {
    // Counting up first retires any start still pending, which could otherwise replace the confirm
    // footer with the default or error one.
    startCount.current += 1;
    setFooter('CONFIRM_EXIT');
    try {
      await NavigationModule.stopNavigation();
    } catch {
      // Guidance that would not stop is left to the engine; the driver can still leave.
    }
    // Reached after success and failure alike, because the catch above swallows the error.
    setDisplayMode('overview');
  };

  const exitMap = () => {
    dispatch(dismissSpeedWarningModal());
    navigation.popTo('NavigationPreview');
  };

  // The map has to see displayMode change for this to have an effect. Setting both values in one
  // handler would be batched into a single render that still says navigating, so the second is put
  // off to a timer and loading is rendered first.
  const recenter = () => {
    setDisplayMode('loading');
    setTimeout(() => setDisplayMode('navigating'), 0);
  };

  const renderFooter = () => {
    switch (footerState) {
      case 'UNREAD_MESSAGES':
        return (
          <>
            <View style={styles.spacer} testID="read_aloud_footer_view" />
            <ReadMessageAloudModalComponent
              message={readAloudQueue[0]}
              numberOfMessages={readAloudQueue.length}
              dismissHeader
            />
          </>
        );
      case 'CONFIRM_EXIT':
        return (
          <ActiveNavigationConfirmExitFooter
            isDriving={isDriving}
            onExitMap={exitMap}
            onResumeNavigation={() => startNavigation()}
          />
        );
      // This footer stays up while a retry runs, since startNavigation sets DEFAULT only after the
      // module resolves.
      case 'ERROR':
        return <ActiveNavigationErrorFooter onRetry={() => startNavigation()} />;
      default:
        return (
          <ActiveNavigationDefaultFooter
            hasArrived={didArriveAtStop}
            navigation={navigation}
            onStop={() => stopNavigation()}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="active_navigation_old_screen">
      <StatusBar barStyle="dark-content" />
      <View style={styles.map}>
        <NavMapView
          mapType={mapType}
          displayMode={displayMode}
          enableGestures={!isDriving}
          markers={NO_MARKERS}
          showCompass={false}
          showRecenterButton
          onRecenterButtonClicked={recenter}
          navigationFooterEnabled={!unread}
        />
      </View>
      {renderFooter()}
      <Modal
        isVisible={arrivedVisible}
        testPrefix="did_arrive_at_stop_modal"
        analyticPrefix="activeNavigation"
        title={strings('TruckRouting.ActiveNavigation.arrivedAtStop')}
        hideModalFunc={() => setArrivedVisible(false)}
        primary={{
          text: strings('general.yes'),
          // Records no arrival itself: it leaves the map and hands over to the ArrivalConfirmation
          // drawer.
          onPress: () => {
            navigationPopToTabNavigator();
            dispatch(dismissSpeedWarningModal());
            openDrawer('ArrivalConfirmation');
          },
        }}
        secondary={{ text: strings('general.notNow'), onPress: () => {} }}>
        <Callout
          type={CalloutType.INFO}
          messageText={strings('TruckRouting.ActiveNavigation.arrivalConfirmation')}
          testPrefix="arrival_confirmation_callout"
        />
      </Modal>
    </View>
  );
}
