import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { pregate } from '../../../services/bnsf';
import type { TruckInfo } from '../../../services/equipmentLookup';
import { flags } from '../../../services/featureFlags';
import { openDrawer } from '../../../services/navigation/navigationService';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppSelector } from '../../../store/hooks';
import {
  selectDriverLicenseNumber,
  selectDriverLicenseState,
  selectTractorId,
} from '../../../store/slices/user';
import { strings } from '../../../strings';
import type { BnsfDriverToolsPayload } from '../../../types/bnsf';
import {
  driverToolsMove,
  driverToolsPregateRequest,
  gateLabel,
  joined,
  lookUpTractor,
  truckInfoFromAssetInfo,
  type QRTextProps,
} from './qrCodeHelpers';
import type { QRButtonProps, QRCodeScreenProps, QRCodeViewProps } from './types';

// The QR code of a move without a load (bobtail, bare chassis, empty
// container): the tractor's licence, then the pregate; nothing is stored.

const doNothing = () => {};
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What goes through the gate, and where. */
export function generateTextProps(payload: BnsfDriverToolsPayload): QRTextProps {
  const gate = {
    gateLabel: gateLabel(payload.isIngate),
    gateText: joined(', ', payload.station333, payload.stationStateCode),
  };
  switch (driverToolsMove(payload)) {
    case 'container':
      return {
        equipmentLabel: `${strings('general.container')}: `,
        equipmentText: joined(' ', payload.containerInitial, payload.containerNumber),
        ...gate,
      };
    case 'bareChassis':
      return {
        equipmentLabel: `${strings('general.chassis')}: `,
        equipmentText: joined(' ', payload.chassisInitial, payload.chassisNumber),
        ...gate,
      };
    case 'bobtail':
      return {
        equipmentLabel: strings(
          payload.isIngate ? 'BNSF.qrCode.bobtailIn' : 'BNSF.qrCode.bobtailOut',
        ),
        ...gate,
      };
  }
}

/** "Scan Complete" ends the move; a container can also show its unit information. */
export function generateButtonProps(
  { navigation, route }: QRCodeScreenProps,
  payload: BnsfDriverToolsPayload,
  isLoading: boolean,
  truckInfo: TruckInfo | undefined,
  railpassId: string | undefined,
): QRButtonProps {
  const hasContainer = driverToolsMove(payload) === 'container';
  const primary = {
    text: strings('BNSF.qrCode.scanComplete'),
    // Nothing was scanned while no gate pass shows.
    disabled: !railpassId,
    onPress: () => {
      if (payload.isIngate && hasContainer) {
        navigation.navigate('BNSF_DropoffLocation', { driverToolsPayload: payload });
      } else {
        // This screen and the driver-tools form under it.
        navigation.pop(2);
        openDrawer();
      }
    },
  };
  const secondary = hasContainer
    ? {
        text: strings('BNSF.qrCode.viewUnitInformation'),
        onPress: () =>
          navigation.dispatch(
            StackActions.replace('BNSF_UnitInformation', {
              driverToolsPayload: { ...payload, fromQR: true },
              railpassId,
              truckInfo,
              unitDetails: route.params?.unitDetails,
            }),
          ),
      }
    : undefined;
  return { column: true, isLoading, primary, secondary };
}

/** First show: the tractor's licence when the route brought none. */
export function useOnMount(truckInfo: TruckInfo | undefined, startAssetInfo: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (!done.current) {
      done.current = true;
      if (!truckInfo) {
        startAssetInfo();
      }
    }
    // Once, with the values of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Pregates once the licence is known and no gate pass is held; one at a time. */
export function usePregateRequest(options: {
  truckInfo: TruckInfo | undefined;
  railpassId: string | undefined;
  isWaiting: boolean;
  startPregate: () => void;
}): void {
  const { truckInfo, railpassId, isWaiting } = options;
  const inputs = JSON.stringify(truckInfo ?? null);
  const looked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (isWaiting || looked.current === inputs) {
      return;
    }
    looked.current = inputs;
    if (truckInfo && !railpassId) {
      options.startPregate();
    }
    // The licence's text stands for the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs, isWaiting]);
}

/* eslint-disable react-hooks/rules-of-hooks -- a hook by the name the screen's setups share, called on every render of `HookWrapper` */
/** The view of a driver-tools move. */
export function performSetupForDriverTools(
  props: QRCodeScreenProps,
  payload: BnsfDriverToolsPayload,
): QRCodeViewProps {
  const params = props.route.params ?? {};
  const twin = flags.equipmentTwinMigration.isEnabled();
  const driverLicenseNumber = text(useAppSelector(selectDriverLicenseNumber));
  const driverLicenseState = text(useAppSelector(selectDriverLicenseState));
  const tractorId = useAppSelector(selectTractorId);

  const [assetInfo, runAssetInfo] = useAsyncRequest(lookUpTractor);
  const [pregateRequest, runPregate] = useAsyncRequest(pregate);

  const truckInfo = params.truckInfo ?? truckInfoFromAssetInfo(assetInfo.result, twin);
  // A pass issued here (a pull asks for a new one) wins over the one the route brought.
  const railpassId = text(pregateRequest.result?.railpassId) ?? text(params.railpassId);
  const isLoading = assetInfo.isWaiting || pregateRequest.isWaiting;

  const startAssetInfo = () => {
    runAssetInfo(twin ? (tractorId ? String(tractorId) : undefined) : text(payload.tractorNumber));
  };
  const pregateInFlight = useRef(false);
  const startPregate = () => {
    if (pregateInFlight.current || !truckInfo) {
      return;
    }
    pregateInFlight.current = true;
    const settle = () => {
      pregateInFlight.current = false;
    };
    runPregate(
      driverToolsPregateRequest(payload, {
        truckInfo,
        twin,
        driverLicenseNumber,
        driverLicenseState,
      }),
      { onSuccess: settle, onError: settle },
    );
  };

  useOnMount(truckInfo, startAssetInfo);
  usePregateRequest({
    truckInfo,
    railpassId,
    isWaiting: pregateRequest.isWaiting,
    startPregate,
  });

  const [error, onPressRefresh] = assetInfo.error
    ? [assetInfo.error, startAssetInfo]
    : pregateRequest.error
      ? [pregateRequest.error, startPregate]
      : [undefined, doNothing];
  return {
    railpassId,
    isIngate: payload.isIngate,
    isLoading,
    error,
    onPressRefresh,
    pullToRefresh: startPregate,
    textProps: generateTextProps(payload),
    buttonProps: generateButtonProps(props, payload, isLoading, truckInfo, railpassId),
  };
}
/* eslint-enable react-hooks/rules-of-hooks */
