/*
 * Shows a prompt with a link to instructions and a button that acknowledges it. The link's address
 * comes from remote configuration; the button reads the navigation stack and the route parameters
 * to decide which screen to return to, then reports the press.
 */
import { OrqSpacing, Panel, PanelHeader, Text, orqPalette } from '@trovik/kit';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { navigate, navigatePopToTop } from '../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../services/analytics';
import { selectDvirSafetyUrl } from '../../services/remoteConfig/selectors';
import { useAppSelector } from '../../store/hooks';
import strings from '../../strings';
import { openLink } from '../../utilities/links';

/**
 * All fields are optional because the route may be opened without parameters, in which case an
 * empty object is used. Only the order number, the plan id and the return screen influence where
 * the acknowledgement leads.
 */
export interface EDVIRParams {
  docType?: string;
  emailTo?: string;
  orderNumber?: string;
  operationalPlanId?: string | null;
  uploadReturnScreen?: string;
}

/**
 * One name serves as both the button's test prefix and the analytics event, so changing it changes
 * both.
 */
const ACKNOWLEDGE = 'evdirPromptAcknowledge_button';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: OrqSpacing.DEFAULT },
  link: { marginTop: OrqSpacing.DEFAULT },
});

/** Where the acknowledgement returns: the load choice when it is stacked, else the upload's origin. */
export function acknowledgeEdvir(stackRouteNames: string[], params: EDVIRParams): void {
  // Tested first, so it wins over uploadReturnScreen: a stack of SelectLoad and EDVIR returns to
  // SelectLoad even when the parameter names CompAssignmentDetails. The pop option goes back to
  // the stacked screen instead of adding another copy.
  if (stackRouteNames.includes('SelectLoad')) {
    navigate('SelectLoad', undefined, { pop: true });
  } else if (params.uploadReturnScreen === 'CompAssignmentDetails') {
    // An absent plan id is passed as an explicit null, while the order number is handed on as it
    // came.
    navigate(
      'CompAssignmentDetails',
      { orderNumber: params.orderNumber, operationalPlanId: params.operationalPlanId ?? null },
      { pop: true },
    );
  } else {
    // With neither a load choice in the stack nor a known origin, the first screen of the stack is
    // the fallback.
    navigatePopToTop();
  }
  // Placed after the branches so that each of the three ways out reports the press.
  sendPressAnalytic(ACKNOWLEDGE);
}

export function EDVIR({
  route,
  navigation,
}: {
  route: { params?: EDVIRParams };
  navigation: { getState: () => { routes: { name: string }[] } };
}) {
  const howToUrl = useAppSelector(selectDvirSafetyUrl);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Panel hasPadding header={<PanelHeader header={strings('Documents.edvirPrompt.title')} />}>
          <Text>{strings('Documents.edvirPrompt.body')}</Text>
          <Pressable
            role="link"
            style={styles.link}
            testID="edvirHowToLink"
            onPress={() => {
              // A configured value that is not a string is passed as null. A rejected promise is
              // swallowed, so a link that cannot be opened leaves the prompt as it is.
              openLink(typeof howToUrl === 'string' ? howToUrl : null).catch(() => undefined);
            }}>
            <Text color={orqPalette.blue500}>{strings('Documents.edvirPrompt.link')}</Text>
          </Pressable>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix={ACKNOWLEDGE}
        primary={{
          text: strings('general.acknowledge'),
          // The route names are read at the moment of the press, not at render, so the decision
          // fits the stack as it then stands.
          onPress: () =>
            acknowledgeEdvir(
              navigation.getState().routes.map(r => r.name),
              route.params ?? {},
            ),
        }}
      />
    </View>
  );
}
