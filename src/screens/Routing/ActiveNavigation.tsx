import { useNavigation, useRoute } from '@react-navigation/native';
import { ActiveNavigationScreen, selectMapType, type PlannedStop } from '@trovik/navigation';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserLatLong, selectIsDriving } from '../../store/slices/appState';
import { SET_VOICE_MUTE, selectVoiceMute } from '../../store/slices/persistedStorage';

type Params = { activeStop?: PlannedStop; orderNumber?: string };

/** Guidance to the one stop the route overview handed over. */
export function ActiveNavigation() {
  const navigation = useNavigation<{
    goBack: () => void;
    setOptions: (options: object) => void;
  }>();
  const { params } = useRoute() as { params?: Params };
  const dispatch = useAppDispatch();
  const [isGuidanceActive, setGuidanceActive] = useState(false);
  const currentLocation = useAppSelector(selectCurrentUserLatLong as never) as
    { latitude: number; longitude: number } | undefined;
  const isDriving = useAppSelector(selectIsDriving as never) === true;
  const voiceMuted = useAppSelector(selectVoiceMute as never) === true;
  const mapType = useAppSelector(selectMapType as never) as string | undefined;
  const activeStop = params?.activeStop;
  const stops = useMemo(() => (activeStop ? [activeStop] : []), [activeStop]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !isGuidanceActive });
  }, [navigation, isGuidanceActive]);

  const onVoiceMuteChanged = useCallback(
    (muted: boolean) => dispatch({ type: SET_VOICE_MUTE, payload: muted }),
    [dispatch],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.fill} testID="active_navigation_screen">
      <ActiveNavigationScreen
        stops={stops}
        orderNumber={params?.orderNumber}
        currentLocation={currentLocation}
        isDriving={isDriving}
        mapType={mapType}
        isGuidanceActive={isGuidanceActive}
        voiceMuted={voiceMuted}
        onVoiceMuteChanged={onVoiceMuteChanged}
        onGuidanceActiveChange={setGuidanceActive}
        onBackPressed={goBack}
        onStopNavigation={goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
