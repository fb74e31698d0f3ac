/*
 * Draws the gate pass from props that a setup function has built: no state is kept here, and
 * presses and pulls go straight back to the handlers in those props. An error takes the place of
 * the whole view; otherwise a scrolling column holds the pass, with a footer below it when the
 * primary button has a text. Loading reaches the squares as a prop, the column through the
 * skeleton context and the footer through its own flag in buttonProps.
 */
import { OrqSpacing, SizeClass, SkeletonContext, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { LoadingError } from '../../../components/ErrorCallouts';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { strings } from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';
import { getQRSize } from './qrCodeHelpers';
import type { QRCodeViewProps } from './types';

// The gate pass twice, above and below the unit and its gate, so the gate's
// reader finds one whichever way the phone is held up to it.

function PassImage({
  railpassId,
  isLoading,
  index,
}: {
  railpassId?: string;
  isLoading: boolean;
  index: number;
}) {
  // The blank square and the code share this one size, so the lines between the two images do not
  // jump when the pass arrives.
  const size = getQRSize();
  // While loading, and with no pass to draw, a blank square of the same size.
  if (isLoading || !railpassId) {
    return (
      <View style={{ width: size, height: size }} {...testingProps(`qrCode_blank_${index}`)} />
    );
  }
  return <QRCode value={railpassId} size={size} testID={`qrCode_image_${index}`} />;
}

function PassLine({ railpassId, index }: { railpassId?: string; index: number }) {
  return (
    <Text style={styles.idLine} testPrefix={`qrCode_railpassId_${index}`}>
      <Text sizeClass={SizeClass.PANELHEADER}>{strings('BNSF.qrCode.railPASSId')}</Text>
      <Text sizeClass={SizeClass.PANELHEADER} weight={Weight.BOLD}>
        {railpassId ?? ''}
      </Text>
    </Text>
  );
}

/**
 * The value is optional because a bobtail is named by its label alone, such as "Bobtail In"; an
 * empty string is left out like a missing one.
 */
function LabelledLine({
  label,
  value,
  testPrefix,
}: {
  label: string;
  value?: string;
  testPrefix: string;
}) {
  return (
    <Text style={styles.centred} testPrefix={testPrefix}>
      <Text sizeClass={SizeClass.H2}>{label}</Text>
      {value ? (
        <Text sizeClass={SizeClass.H2} weight={Weight.BOLD}>
          {value}
        </Text>
      ) : null}
    </Text>
  );
}

export function QRCodeUI({
  railpassId,
  isLoading,
  error,
  onPressRefresh,
  pullToRefresh,
  textProps,
  buttonProps,
}: QRCodeViewProps) {
  // Checked before the loading flag and the pass, so an error hides a pass that is still in the
  // props. The pull gesture and the footer go with it, which leaves onPressRefresh as the way to
  // ask again.
  if (error) {
    return (
      <View style={styles.error} {...testingProps('qrCode_error')}>
        <LoadingError error={error} onPressRefresh={onPressRefresh} />
      </View>
    );
  }
  const { primary, secondary } = buttonProps;
  // The pull indicator gets a constant false, so a reload shows through the blank squares and the
  // skeleton instead.
  return (
    <View style={styles.screen} {...testingProps('qrCode_screen')}>
      <SkeletonContext isLoading={isLoading}>
        <PullToRefreshScrollView
          refreshing={false}
          onRefresh={pullToRefresh}
          contentContainerStyle={styles.content}>
          <PassImage railpassId={railpassId} isLoading={isLoading} index={0} />
          <PassLine railpassId={railpassId} index={0} />
          <LabelledLine
            label={textProps.equipmentLabel}
            value={textProps.equipmentText}
            testPrefix="qrCode_equipment"
          />
          <LabelledLine
            label={textProps.gateLabel}
            value={textProps.gateText}
            testPrefix="qrCode_gate"
          />
          <PassLine railpassId={railpassId} index={1} />
          <PassImage railpassId={railpassId} isLoading={isLoading} index={1} />
        </PullToRefreshScrollView>
      </SkeletonContext>
      {primary.text ? (
        <FixedFooterButton
          column
          hasSafeArea
          isLoading={buttonProps.isLoading}
          testPrefix="qrCode"
          primary={{ ...primary, testPrefix: 'primary' }}
          secondary={secondary && { ...secondary, testPrefix: 'secondary' }}
        />
      ) : null}
    </View>
  );
}

/**
 * In the content style, flexGrow with centring puts short content in the middle of the screen and
 * still lets taller content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
  content: {
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: OrqSpacing.DEFAULT,
  },
  idLine: { textAlign: 'center', marginVertical: OrqSpacing.SMALL },
  centred: { textAlign: 'center' },
});
