/*
 * Draws the gate code as a QR code, the same code as text, and the lines on the unit and the ramp.
 * The parts hold no state: what they show follows from the pregate result and the flags passed in,
 * with labels and values worked out by the text helpers. They accept a missing result, so they can
 * be rendered before the pregate has answered.
 */
import { Skeleton, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { strings } from '../../../strings';
import type { RailPregateResponse } from '../../../types/rail';
import { getQRSize } from '../../BNSF/QRCode/qrCodeHelpers';
import { gateCodeLabel, rampLine, unitLine } from './qrCodeText';

// The gate code as the gate's reader and the driver see it.

export { getQRSize };

/** A shimmering square of the code's size while the pregate runs, else the children. */
export function QRCodeSkeleton({
  children,
  isLoading,
  size,
}: {
  children: React.ReactNode;
  isLoading: boolean;
  size: number;
}) {
  if (isLoading) {
    return <Skeleton width={size} height={size} testPrefix="qrCode_skeleton" />;
  }
  return <>{children}</>;
}

/**
 * One size serves the skeleton, the code and the blank square, so the layout does not jump between
 * them. Without a gate code after loading, the blank square is drawn, as there is nothing to
 * encode.
 */
export function ScaledQRCode({ gateCode, isLoading }: { gateCode?: string; isLoading: boolean }) {
  const size = getQRSize();
  return (
    <QRCodeSkeleton isLoading={isLoading} size={size}>
      {gateCode ? (
        <QRCode value={gateCode} size={size} />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </QRCodeSkeleton>
  );
}

/**
 * The label depends on the rail carrier and is shown even before there is a code; the bold part is
 * then empty. Nesting both in one Text keeps them on a single centred line.
 */
export function GateCode({ gateCode, railScac }: { gateCode?: string; railScac?: string }) {
  return (
    <Text style={styles.line} testPrefix="qrCode_gateCode">
      <Text sizeClass={SizeClass.PANELHEADER}>{gateCodeLabel(railScac)}</Text>
      <Text sizeClass={SizeClass.PANELHEADER} weight={Weight.BOLD}>
        {gateCode ?? ''}
      </Text>
    </Text>
  );
}

/**
 * An undefined or empty value leaves out the bold part, so the label stands alone.
 */
function Line({ label, value, testPrefix }: { label: string; value?: string; testPrefix: string }) {
  return (
    <Text style={styles.line} testPrefix={testPrefix}>
      <Text sizeClass={SizeClass.H2}>{label}</Text>
      {value ? (
        <Text sizeClass={SizeClass.H2} weight={Weight.BOLD}>
          {value}
        </Text>
      ) : null}
    </Text>
  );
}

export function UnitGateInfo({
  pregateResult,
  isIngate,
}: {
  pregateResult?: RailPregateResponse;
  isIngate: boolean;
}) {
  // The direction is passed on to both helpers, as it affects the values as well as the choice
  // between the ingate and outgate labels.
  const unit = unitLine(pregateResult, isIngate);
  return (
    <>
      <Line label={unit.label} value={unit.value} testPrefix="qrCode_unit" />
      <Line
        label={strings(isIngate ? 'Rail.qrCode.preIngate' : 'Rail.qrCode.preOutgate')}
        value={rampLine(pregateResult, isIngate)}
        testPrefix="qrCode_ramp"
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: 4 },
});
