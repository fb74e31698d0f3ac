/*
 * Asks the driver to confirm having read the briefing, as the content of a modal shown through the
 * app's modal state. Both buttons close it by dispatching hideModal. Yes then either runs the
 * callback it was given or, without one, dispatches acceptPreplan with the plan values from the
 * props.
 */
import { OrqSpacing, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../components/Callout';
import { acceptPreplan } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { hideModal } from '../../store/slices/appSlices';
import strings from '../../strings';

export interface BriefingComplyModalProps {
  orderNumber?: string;
  alphaCode?: string;
  fleetCode?: string;
  businessUnit?: string;
  /**
   * This and the flag below are passed on to acceptPreplan unchanged and are not used when
   * onAccept is given.
   */
  operationalPlanId?: unknown;
  legacyOperationalPlanFlag?: unknown;
  /**
   * Null and undefined mean the same: Yes accepts the preplan itself.
   */
  onAccept?: (() => void) | null;
}

/** "I have read and will comply": Yes acknowledges (or accepts the preplan), No closes. */
export function BriefingComplyModal({
  orderNumber,
  alphaCode,
  fleetCode,
  businessUnit,
  operationalPlanId,
  legacyOperationalPlanFlag,
  onAccept,
}: BriefingComplyModalProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.body} testID="HighRiskModal">
      <Text sizeClass={SizeClass.CARDSUBHEADER} style={styles.title}>
        {strings('App.titles.HighValueAcknowledgement')}
      </Text>
      <View style={styles.callout}>
        <Callout
          type={CalloutType.INFO}
          messageText={strings('PreplanCard.highValue.briefingComply.modalText', {
            loadNumber: orderNumber,
          })}
        />
      </View>
      <ButtonSet
        secondary={{
          text: strings('App.genericNo'),
          analyticPrefix: 'highValueAcknowledgeNo',
          onPress: () => dispatch(hideModal()),
        }}
        primary={{
          text: strings('App.genericYes'),
          analyticPrefix: 'highValueAcknowledgeYes',
          analyticPayload: { loadNumber: orderNumber, alpha: alphaCode, fleetCode, businessUnit },
          onPress: () => {
            // Hidden before the callback runs, so that a modal opened by onAccept would not be
            // closed by this dispatch.
            dispatch(hideModal());
            if (onAccept) {
              // Either the callback or the preplan, not both: a caller whose callback should also
              // accept the preplan must dispatch that itself.
              onAccept();
            } else {
              dispatch(
                acceptPreplan({
                  loadNumber: orderNumber,
                  operationalPlanId,
                  legacyOperationalPlanFlag,
                }),
              );
            }
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: OrqSpacing.DEFAULT },
  title: { textAlign: 'center' },
  callout: { marginVertical: OrqSpacing.DEFAULT },
});
