/*
 * Hosts the navigation package's guidance screen and connects it to the app. Route params supply
 * the stop, the store supplies driving, mute, map and message state, and callbacks carry mute
 * changes and back presses the other way. Whether guidance is running is held here but set by the
 * package, and it decides whether the stack header shows. While text to voice is on and a message
 * waits, the read-aloud footer takes the place of the package's own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { SizeClass, Text, useTheme } from '@trovik/kit';
import { ActiveNavigationScreen, selectMapType, type PlannedStop } from '@trovik/navigation';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ReadMessageAloudModalComponent from '../../components/ReadMessageAloudModal';
import { useKeepAwake } from '../../platform/keepAwake';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectReadAloudQueue } from '../../store/selectors/messages';
import { dismissSpeedWarningModal, selectIsDriving } from '../../store/slices/appState';
import {
  selectTextToVoiceEnabled,
  selectVoiceMute,
  setVoiceMute,
} from '../../store/slices/persistedStorage';
import strings from '../../strings';

/**
 * Every param may be absent: no stop gives an empty stop list, and a null location is handed to
 * the package as undefined.
 */
type Params = {
  activeStop?: PlannedStop;
  orderNumber?: string;
  currentLocation?: { latitude: number; longitude: number } | null;
};

function HeaderTitle() {
  return (
    <Text sizeClass={SizeClass.APPHEADER} numberOfLines={1} disableFontScale>
      {strings('App.titles.ActiveNavigation')}
    </Text>
  );
}

/** Guidance to the first planned stop; the package drives the engine, the app adds the rest. */
export function ActiveNavigation() {
  useKeepAwake();
  const navigation = useNavigation<{
    goBack: () => void;
    setOptions: (options: object) => void;
  }>();
  const { params } = useRoute() as { params?: Params };
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [isGuidanceActive, setGuidanceActive] = useState(false);
  // The strict comparison turns a value that is not yet set into false, so the package receives a
  // plain boolean.
  const isDriving = useAppSelector(selectIsDriving) === true;
  const voiceMuted = useAppSelector(selectVoiceMute) === true;
  const mapType = useAppSelector(selectMapType as never) as string | undefined;
  const readAloudQueue = useAppSelector(selectReadAloudQueue) ?? [];
  const textToVoiceEnabled = useAppSelector(selectTextToVoiceEnabled) === true;
  const activeStop = params?.activeStop;
  // Memoised so that the package gets the same array until the stop itself changes; a literal in
  // the JSX would be a new list on every render.
  const stops = useMemo(() => (activeStop ? [activeStop] : []), [activeStop]);

  // A layout effect applies the options before the screen is painted, so the header does not flash
  // when guidance starts or stops.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !isGuidanceActive,
      headerTitle: HeaderTitle,
      headerBackTitle: strings('App.titles.Back'),
    });
  }, [navigation, isGuidanceActive]);

  // Does nothing on mount; the returned cleanup dismisses the speed warning when the screen goes,
  // so it cannot outlive guidance.
  useEffect(
    () => () => {
      dispatch(dismissSpeedWarningModal());
    },
    [dispatch],
  );

  const onVoiceMuteChanged = useCallback(
    (muted: boolean) => dispatch(setVoiceMute(muted)),
    [dispatch],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const first = readAloudQueue[0];
  const count = readAloudQueue.length;
  // Undefined leaves the package's footer in place. The footer shows the first message of the
  // queue, and the count includes that message, so two waiting messages pass 2. The function
  // changes only with the switch, the first message or the count.
  const renderCustomFooter = useMemo(
    () =>
      textToVoiceEnabled && first
        ? () => (
            <View testID="read_aloud_footer_view">
              <ReadMessageAloudModalComponent
                message={first}
                numberOfMessages={count}
                dismissHeader
              />
            </View>
          )
        : undefined,
    [textToVoiceEnabled, first, count],
  );

  return (
    <View
      style={[styles.fill, { marginBottom: bottom, backgroundColor: theme.footer.backgroundColor }]}
      testID="active_navigation_screen">
      <ActiveNavigationScreen
        stops={stops}
        orderNumber={params?.orderNumber}
        currentLocation={params?.currentLocation ?? undefined}
        isDriving={isDriving}
        mapType={mapType}
        isGuidanceActive={isGuidanceActive}
        voiceMuted={voiceMuted}
        onVoiceMuteChanged={onVoiceMuteChanged}
        onGuidanceActiveChange={setGuidanceActive}
        onBackPressed={goBack}
        onStopNavigation={goBack}
        renderCustomFooter={renderCustomFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
