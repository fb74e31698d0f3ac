import React from 'react';
import { useLockToPortrait } from '../../../hooks/useLockToPortrait';
import type { BnsfDriverToolsPayload } from '../../../types/bnsf';
import { QRCodeUI } from './QRCodeUI';
import { performSetupForDriverTools } from './setupForDriverTools';
import { performSetupForLoad } from './setupForLoad';
import type { QRCodeScreenProps } from './types';

function LoadMove(props: QRCodeScreenProps) {
  return <QRCodeUI {...performSetupForLoad(props)} />;
}

function DriverToolsMove({
  payload,
  ...props
}: QRCodeScreenProps & { payload: BnsfDriverToolsPayload }) {
  return <QRCodeUI {...performSetupForDriverTools(props, payload)} />;
}

/** Portrait, then the setup the route asks for: a driver-tools move or a load's. */
export function HookWrapper(props: QRCodeScreenProps) {
  useLockToPortrait();
  const payload = props.route.params?.driverToolsPayload;
  return payload ? <DriverToolsMove {...props} payload={payload} /> : <LoadMove {...props} />;
}

/** "BNSF_QRCode": the railPASS gate pass of a pregate, as a QR code for the gate. */
export function QRCodeScreen(props: QRCodeScreenProps) {
  return <HookWrapper {...props} />;
}
