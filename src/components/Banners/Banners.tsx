import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { IconName, orqPalette, OrqShadow } from '@trovik/kit';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendPressAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { getBannerInfo } from '../../services/remoteConfig/selectors';
import { selectIsUpdateAvailable } from '../../services/remoteConfig/updateAvailable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dismissErrorPromptBanner, selectShowErrorPromptBanner } from '../../store/slices/appState';
import { getShowBanner } from '../../store/slices/networkStatus';
import { selectIsDemoUser } from '../../store/slices/session';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';
import { BANNER_HEIGHT, BannerNotification, StatusType } from './BannerNotification';
import { BANNER_KINDS, useLateBannerLayer, type BannerKind } from './lateBannerLayer';
import { OfflineBannerView } from './OfflineBannerView';
import { ReleaseNotesBanner } from './ReleaseNotesBanner';

/** The demo-account banner, shown during a demo session. */
export function DemoUserBannerComponent() {
  const isDemo = useAppSelector(selectIsDemoUser);
  return isDemo ? (
    <BannerNotification
      statusType={StatusType.Info}
      iconName={IconName.Circle_Info}
      titleText={strings('DemoProfile.bannerTitle')}
      bodyText={strings('DemoProfile.bannerBody')}
    />
  ) : null;
}

interface BannerInfo {
  bannerHeader?: string;
}

/** The banners the store asks for, in their order. */
function useShownBanners(): BannerKind[] {
  const shows: Record<BannerKind, boolean> = {
    demo: useAppSelector(selectIsDemoUser),
    textToVoice: useAppSelector(selectShowErrorPromptBanner),
    announcement: flags.bannerNotifications.isEnabled(),
    offline: useAppSelector(getShowBanner),
    update: useAppSelector(selectIsUpdateAvailable),
  };
  return BANNER_KINDS.filter(kind => shows[kind]);
}

interface BannerProps {
  kind: BannerKind;
  /** The driver's press takes the banner away. */
  onPressedAway?: () => void;
}

/** One banner; it navigates with the navigation handle of the screen it stands on. */
function Banner({ kind, onPressedAway }: BannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const bannerInfo = (useAppSelector(getBannerInfo) ?? {}) as BannerInfo;
  switch (kind) {
    case 'demo':
      return <DemoUserBannerComponent />;
    case 'textToVoice':
      return (
        <BannerNotification
          statusType={StatusType.Error}
          iconName={IconName.Circle_Info}
          titleText={strings('TextToVoice.errorTitle')}
          bodyText={strings('TextToVoice.errorBody.root')}
          customBodyTextStyle={{ color: orqPalette.blue500 }}
          onPress={() => {
            onPressedAway?.();
            dispatch(dismissErrorPromptBanner());
            navigation.navigate('TextToVoice');
          }}
          onDismiss={() => {
            onPressedAway?.();
            dispatch(dismissErrorPromptBanner());
          }}
        />
      );
    case 'announcement':
      return (
        <BannerNotification
          statusType={StatusType.Info}
          iconName={IconName.Circle_Info}
          titleText={bannerInfo.bannerHeader ?? ''}
          bodyText={strings('ReleaseNotes.viewDetails')}
          customBodyTextStyle={styles.announcementBody}
          onPress={() => {
            navigation.navigate('BannerMessage');
            sendPressAnalytic('homeInfoBanner');
          }}
        />
      );
    case 'offline':
      return (
        <OfflineBannerView
          viewDetails
          allowDismiss
          onTouch={() => navigation.navigate('ConnectionStatus')}
          onDismiss={onPressedAway}
        />
      );
    case 'update':
      return (
        <ReleaseNotesBanner
          allowDismiss={false}
          onTouch={() => navigation.navigate('ReleaseNotes')}
        />
      );
  }
}

/** How long a banner that came late lies over the screen, read, before it gets out of the way. */
export const LATE_BANNER_MS = 8000;

/**
 * Which banners have their place in the column. Those shown when the screen drew, or when the
 * driver last changed screen or pressed a banner away, keep their places until the next such
 * moment: nothing the app does by itself moves the screen under the driver's finger. A banner
 * that comes in between lies over the screen's top for a while, then waits out of sight for
 * that moment (it covers no control for good); one that goes by itself leaves its place empty.
 */
function useBannerPlaces(shown: BannerKind[], screenKey: string) {
  const [places, setPlaces] = useState({
    screenKey,
    placed: shown,
    waiting: [] as BannerKind[],
  });
  let current = places;
  if (places.screenKey !== screenKey) {
    current = { screenKey, placed: shown, waiting: [] };
    setPlaces(current);
  }
  const pressedAway = (kind: BannerKind) =>
    setPlaces({ screenKey, placed: shown.filter(other => other !== kind), waiting: [] });
  const outOfTheWay = useCallback(
    (kinds: readonly BannerKind[]) =>
      setPlaces(previous => ({ ...previous, waiting: [...previous.waiting, ...kinds] })),
    [],
  );
  const late = shown.filter(kind => !current.placed.includes(kind));
  return {
    placed: current.placed,
    over: late.filter(kind => !current.waiting.includes(kind)),
    pressedAway,
    outOfTheWay,
  };
}

/** The banners that came late, lying over what is under `top`. */
export function LateBannerList({
  kinds,
  top = 0,
}: {
  kinds: readonly BannerKind[];
  top?: number | `${number}%`;
}) {
  if (kinds.length === 0) {
    return null;
  }
  return (
    <View style={[styles.over, { top }]} {...testingProps('lateBanners')}>
      {kinds.map(kind => (
        <Banner key={kind} kind={kind} />
      ))}
    </View>
  );
}

/** The banners over the first screen's body that came after it had drawn. */
export function LateBanners() {
  const layer = useLateBannerLayer();
  return <LateBannerList kinds={layer?.late ?? []} />;
}

/** The banners under the first screen's header, always in this order. */
export function Banners() {
  const shown = useShownBanners();
  const layer = useLateBannerLayer();
  // The driver changes screen: the stack shows another route, or the first screen another tab.
  const routeKey = useNavigationState(state => state.routes[state.index]?.key ?? '');
  const { placed, over, pressedAway, outOfTheWay } = useBannerPlaces(
    shown,
    `${routeKey} ${layer?.tabsShown ?? 0}`,
  );
  const setLate = layer?.setLate;
  const overKey = over.join(' ');
  // Handed to the screen's layer before the frame is painted.
  useLayoutEffect(() => {
    if (!setLate) {
      return undefined;
    }
    setLate(overKey ? (overKey.split(' ') as BannerKind[]) : []);
    return () => setLate([]);
  }, [setLate, overKey]);
  useEffect(() => {
    if (!overKey) {
      return undefined;
    }
    const timer = setTimeout(() => outOfTheWay(overKey.split(' ') as BannerKind[]), LATE_BANNER_MS);
    return () => clearTimeout(timer);
  }, [overKey, outOfTheWay]);

  return (
    <View>
      {BANNER_KINDS.filter(kind => placed.includes(kind)).map(kind =>
        shown.includes(kind) ? (
          <Banner key={kind} kind={kind} onPressedAway={() => pressedAway(kind)} />
        ) : (
          <View key={kind} style={styles.keptPlace} {...testingProps('banners_keptPlace')} />
        ),
      )}
      {/* Without the screen's layer (a header drawn alone) they lie over what follows. */}
      {layer ? null : <LateBannerList kinds={over} top="100%" />}
    </View>
  );
}

const styles = StyleSheet.create({
  announcementBody: { color: orqPalette.blue700, fontFamily: variables.fontFamilySemibold },
  keptPlace: { height: BANNER_HEIGHT },
  over: { position: 'absolute', left: 0, right: 0, zIndex: 1, ...OrqShadow.LEVEL3 },
});
