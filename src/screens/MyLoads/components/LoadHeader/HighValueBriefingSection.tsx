/*
 * Shows whether the high-value briefing of one order has been acknowledged, and otherwise offers a
 * button that opens the briefing screen. The component holds no state of its own: the store
 * decides which of the two is drawn, so an acknowledgement recorded elsewhere replaces the button
 * on the next render.
 */
import { orqPalette, OrqSpacing, PrimaryButton, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../../services/navigation/navigationService';
import { useAppSelector } from '../../../../store/hooks';
import {
  selectIsLoadHighValueBriefingAcknowledged,
  selectIsModernLoadHighValueBriefingAcknowledged,
} from '../../../../store/selectors/myLoads';
import strings from '../../../../strings';

/**
 * orderNumber also looks up the acknowledgement; the other fields are merely handed on as route
 * parameters and do not change what is drawn.
 */
export interface HighValueBriefingSectionProps {
  orderNumber?: string;
  alphaCode?: string;
  fleetCode?: string | null;
  businessUnit?: string | null;
  operationalPlanId?: unknown;
  legacyOperationalPlanFlag?: unknown;
}

/** The briefing's state for the order: acknowledged, or the way to review it. */
export function HighValueBriefingSection({
  orderNumber = '',
  alphaCode,
  fleetCode,
  businessUnit,
  operationalPlanId,
  legacyOperationalPlanFlag,
}: HighValueBriefingSectionProps) {
  // An acknowledgement on either road is enough. Reducing both answers to one boolean inside the
  // selector means a store change redraws this section only when that boolean flips, not when a
  // selector returns a different truthy value.
  const acknowledged = useAppSelector(
    state =>
      Boolean(selectIsLoadHighValueBriefingAcknowledged(state, orderNumber)) ||
      Boolean(selectIsModernLoadHighValueBriefingAcknowledged(state, orderNumber)),
  );
  return (
    <View style={styles.section} testID="highValueBriefingSection">
      <Text weight="bold">{strings('PreplanCard.highValue.highValueBriefing')}</Text>
      {acknowledged ? (
        <Text
          weight="semibold"
          color={orqPalette.green500}
          testPrefix="highValueBriefing_acknowledged">
          {strings('general.acknowledged')}
        </Text>
      ) : (
        <PrimaryButton
          text={strings('PreplanCard.highValue.review')}
          testPrefix="highValueBriefing_review"
          onPress={() =>
            navigate('HighValueAcknowledgement', {
              shouldShowNewBriefingScreen: true,
              orderNumber,
              alphaCode,
              fleetCode,
              businessUnit,
              operationalPlanId,
              legacyOperationalPlanFlag,
            })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: OrqSpacing.SMALL } });
