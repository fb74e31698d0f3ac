/*
 * Builds one scrolling page from three sources: Config, the FAQ address held in the store by
 * remote configuration, and the string table. The component keeps no state of its own, so a theme
 * or store change simply renders it again. The version line and the feedback action live outside
 * it as plain functions and can be used without rendering the page. Pressing a link starts its
 * action and reports an analytics tag of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  InlineLink,
  OrqSpacing,
  Panel,
  PanelHeader,
  SizeClass,
  Text,
  Theme,
  useCurrentThemeName,
} from '@trovik/kit';
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import Config from '../../config';
import { sendPressAnalytic } from '../../services/analytics';
import { selectFaqUrl } from '../../services/remoteConfig/selectors';
import { useAppSelector } from '../../store/hooks';
import { strings } from '../../strings';
import { formatPhoneNumber } from '../../utilities/formatters/text';
import { openLink, openPhone } from '../../utilities/links';
import { testingProps } from '../../utilities/testingProps';

const TROVIK_Logo_Black = require('../../assets/images/logo-row.png') as ImageSourcePropType;
const MalvornTrovikLogo_Row2 =
  require('../../assets/images/logo-row-reversed.png') as ImageSourcePropType;

/**
 * Asking for `navigate` alone lets a caller pass a bare object with that one method, as the tests
 * do.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** "v6.12.5 - Build 1234"; builds other than production name their environment. */
export function aboutVersionLine(): string {
  // The leading space is part of the environment name, so PROD adds nothing and leaves no double
  // space before the build part.
  const environment = Config.ENVIRONMENT === 'PROD' ? '' : ` ${Config.ENVIRONMENT}`;
  // A build made without a build number (a local or demo build) names none.
  const buildId = String(Config.ADO_BUILD_ID ?? '').trim();
  // A blank id drops the whole suffix, dash included: version 6.12.5 in TEST with an id of spaces
  // gives "v6.12.5 TEST".
  return `v${Config.APP_VERSION}${environment}${buildId ? ` - Build ${buildId}` : ''}`;
}

/** Opens the feedback form from the About screen. */
export function sendFeedback({ navigation }: { navigation: Navigation }): void {
  sendPressAnalytic('aboutFeedback');
  navigation.navigate('Feedback');
}

/**
 * For texts that mention the app: the name is passed in from Config, so the string table need not
 * spell it out.
 */
const withAppName = (key: string) => strings(key, { APP_NAME: Config.APP_NAME });

/** The installed version, the product's vision, the FAQ, the support line and feedback. */
export function AboutScreen({ navigation }: { navigation: Navigation }) {
  const themeName = useCurrentThemeName();
  const faqUrl = useAppSelector(selectFaqUrl);
  const supportNumber = Config.TROVIK_LINE_SUPPORT_NUMBER;
  const isLight = themeName === Theme.LIGHT;
  return (
    <ScrollView contentContainerStyle={styles.content} {...testingProps('about_screen')}>
      <Panel>
        <View style={styles.centred}>
          <Image
            source={isLight ? TROVIK_Logo_Black : MalvornTrovikLogo_Row2}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
            {...testingProps(isLight ? 'about_logoBlack' : 'about_logoRow')}
          />
          <Text style={styles.line} testPrefix="aboutVersion">
            {aboutVersionLine()}
          </Text>
          <Text style={styles.line}>{withAppName('About.visionText')}</Text>
          <InlineLink
            sizeClass={SizeClass.BUTTON}
            testPrefix="aboutViewFaq"
            onPress={() => {
              // The remote value may not be a string; anything else goes on as undefined. The
              // catch keeps a failed open from becoming an unhandled rejection, and the press is
              // reported without waiting for the outcome.
              openLink(typeof faqUrl === 'string' ? faqUrl : undefined).catch(() => false);
              sendPressAnalytic('aboutViewFaq');
            }}>
            {strings('About.faqs')}
          </InlineLink>
        </View>
        <PanelHeader header={strings('About.support')} />
        <View style={styles.section}>
          <Text testPrefix="aboutSupport">
            {`${strings('About.assistance_line1')} `}
            <InlineLink
              testPrefix="aboutSupportNumber"
              onPress={() => {
                // Dialling takes the number as configured; the formatted form, such as "(800)
                // 555-0142", is for display.
                openPhone(supportNumber).catch(() => false);
                sendPressAnalytic('aboutSupportNumber');
              }}>
              {formatPhoneNumber(supportNumber)}
            </InlineLink>
          </Text>
        </View>
        <PanelHeader header={strings('About.forGeneralSuggestions')} />
        <View style={styles.section}>
          <Text>
            {`${withAppName('About.improve')} `}
            <InlineLink testPrefix="aboutFeedback" onPress={() => sendFeedback({ navigation })}>
              {strings('About.sendUsYourIdeas')}
            </InlineLink>
          </Text>
        </View>
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: OrqSpacing.DEFAULT },
  centred: { alignItems: 'center', padding: OrqSpacing.DEFAULT },
  logo: { width: 135, height: 40, maxWidth: 135 },
  line: { textAlign: 'center', marginTop: OrqSpacing.SMALL },
  section: { padding: OrqSpacing.DEFAULT },
});
