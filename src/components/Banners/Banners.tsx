import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IconName, orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sendPressAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { getBannerInfo } from '../../services/remoteConfig/selectors';
import { selectIsUpdateAvailable } from '../../services/remoteConfig/updateAvailable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dismissErrorPromptBanner, selectShowErrorPromptBanner } from '../../store/slices/appState';
import { selectIsDemoUser } from '../../store/slices/session';
import { strings } from '../../strings';
import variables from '../../utilities/variables';
import { BannerNotification, StatusType } from './BannerNotification';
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

/** The banners under the first screen's header, always in this order. */
export function Banners() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const showTextToVoiceError = useAppSelector(selectShowErrorPromptBanner);
  const bannerInfo = (useAppSelector(getBannerInfo) ?? {}) as BannerInfo;
  const isUpdateAvailable = useAppSelector(selectIsUpdateAvailable);

  return (
    <View>
      <DemoUserBannerComponent />
      {showTextToVoiceError ? (
        <BannerNotification
          statusType={StatusType.Error}
          iconName={IconName.Circle_Info}
          titleText={strings('TextToVoice.errorTitle')}
          bodyText={strings('TextToVoice.errorBody.root')}
          customBodyTextStyle={{ color: orqPalette.blue500 }}
          onPress={() => {
            dispatch(dismissErrorPromptBanner());
            navigation.navigate('TextToVoice');
          }}
          onDismiss={() => dispatch(dismissErrorPromptBanner())}
        />
      ) : null}
      {flags.bannerNotifications.isEnabled() ? (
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
      ) : null}
      <OfflineBannerView
        viewDetails
        allowDismiss
        onTouch={() => navigation.navigate('ConnectionStatus')}
      />
      <ReleaseNotesBanner
        dismissed={!isUpdateAvailable}
        allowDismiss={false}
        onTouch={() => navigation.navigate('ReleaseNotes')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  announcementBody: { color: orqPalette.blue700, fontFamily: variables.fontFamilySemibold },
});
