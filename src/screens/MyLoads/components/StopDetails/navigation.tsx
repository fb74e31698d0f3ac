/*
 * Opens navigation to a stop, either in an outside app through a launch URL or on the app's own
 * screens. navigateToStop decides by feature flag, load type and assignment type. The outside path
 * builds the URL from cleaned fields, tries to open it and falls back to a modal when that fails.
 * The inside path only navigates, to a route chosen by a second flag.
 */
import { Icon, IconName, orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../../components/AppButtons';
import { Config } from '../../../../config';
import { navigate } from '../../../../services/navigation/navigationService';
import { openAppUrl } from '../../../../platform/appLinks';
import { sendCompleteAnalytic } from '../../../../services/analytics';
import { flags } from '../../../../services/featureFlags';
import strings from '../../../../strings';
import { formatPhoneNumber } from '../../../../utilities/formatters/text';
import type { HideModalAction, ShowModalAction } from '../StopActions';

/**
 * Compared by exact match in navigateToStop, so a different spelling or case sends the stop to the
 * outside app.
 */
export const CURRENT_ASSIGNMENT = 'current assignment';
const JOB_ASSIGNMENT = 'JobAssignment';
const COPILOT_BASE = 'copilot://options?type=STOPS&stop=Destination';

export interface SelectedStop {
  customerName?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  stopNumber?: number | null;
}

export interface NavigationAddress {
  addressLine1?: unknown;
  city?: unknown;
  postalCode?: unknown;
  stateCode?: unknown;
  [member: string]: unknown;
}

// Server text must not shift a field or add a parameter to the launch URL.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[|&#%\u0000-\u001f\u007f]/g;

/**
 * A missing value becomes an empty text, not the word "null". 'Dock #4|B' becomes 'Dock 4B', since
 * the bar separates fields in the URL.
 */
function textField(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).replace(UNSAFE, '');
}

/**
 * Accepts numbers and numeric texts: 0 gives '0' and '33.50' gives '33.5'. Null, empty, infinite
 * or unreadable values give an empty field.
 */
function numberField(value: unknown): string {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return value !== null && value !== '' && Number.isFinite(n) ? String(n) : '';
}

export function buildCoPilotUrl(
  latitude: unknown,
  longitude: unknown,
  address?: NavigationAddress | null,
): string {
  const a = address ?? {};
  // Fields are told apart by position alone, so a missing one must stay as an empty slot. Without
  // an address, latitude 33.5 and longitude -84.25 end the URL with '||||||33.5|-84.25'.
  const fields = [
    textField(a.addressLine1),
    textField(a.city),
    textField(a.postalCode),
    textField(a.stateCode),
    textField(a.stateCode),
    numberField(latitude),
    numberField(longitude),
  ];
  return `${COPILOT_BASE}|${fields.join('|')}`;
}

/**
 * The body depends on how the app was distributed: the MOBILE_IRON build names a support number,
 * others get the general text.
 */
export function CoPilotUnavailableModalComponent({ closeModal }: { closeModal: () => void }) {
  const body =
    Config.DISTRIBUTION_METHOD === 'MOBILE_IRON'
      ? strings('CoPilot.modalBodyMDM', {
          supportNumber: formatPhoneNumber(Config.MOBILE_SUPPORT_PHONE_NUMBER),
        })
      : strings('CoPilot.modalBody');
  return (
    <View style={styles.modal}>
      <Text sizeClass={SizeClass.H1} style={styles.center}>
        {strings('CoPilot.modalHeader')}
      </Text>
      <View style={styles.warning}>
        <View style={styles.band}>
          <Icon name={IconName.Warning_Triangle} color="#ffffff" />
        </View>
        <Text weight="light" style={styles.warningText}>
          {body}
        </Text>
      </View>
      <PrimaryButton
        text={strings('Actions.goBack')}
        analyticPrefix="goBack"
        onPress={closeModal}
      />
    </View>
  );
}

/** Launches the outside navigation app; where none handles the scheme, says so in a modal. */
export async function openNavigation(
  latitude: unknown,
  longitude: unknown,
  address: NavigationAddress | null | undefined,
  showModalAction: ShowModalAction,
  hideModalAction: HideModalAction,
): Promise<void> {
  // Sent before the attempt, so the event also counts launches that end in the modal.
  sendCompleteAnalytic('navigationLaunch', { operatingSystem: 'android' });
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection pass
    // the catch, and the driver would see no modal.
    await openAppUrl(buildCoPilotUrl(latitude, longitude, address));
  } catch {
    showModalAction({
      children: <CoPilotUnavailableModalComponent closeModal={hideModalAction} />,
      showCloseButton: false,
    });
  }
}

/**
 * With the flag on, the route planning screen is opened without the stop; only the preview
 * receives selectedStop.
 */
export function navigateToStopNavigation(selectedStop: SelectedStop): void {
  if (flags.navAddStopsOnDispatch.isEnabled()) {
    navigate('RoutePlanning');
  } else {
    navigate('NavigationPreview', { selectedStop });
  }
}

export function navigateToStop(
  selectedStop: SelectedStop,
  showModalAction: ShowModalAction,
  hideModalAction: HideModalAction,
  address: NavigationAddress | null | undefined,
  loadType: string,
  assignmentType?: string | null,
): Promise<void> {
  // Any one of these conditions is enough for the outside app. The in-app path needs the flag on,
  // the current assignment and a type other than JobAssignment; a null assignmentType qualifies.
  if (
    !flags.googleMapNavigation.isEnabled() ||
    loadType !== CURRENT_ASSIGNMENT ||
    assignmentType === JOB_ASSIGNMENT
  ) {
    return openNavigation(
      selectedStop.latitude,
      selectedStop.longitude,
      address,
      showModalAction,
      hideModalAction,
    );
  }
  navigateToStopNavigation(selectedStop);
  // Navigation here is synchronous, but both branches return a promise so that callers can chain a
  // catch either way.
  return Promise.resolve();
}

const styles = StyleSheet.create({
  modal: { width: '90%', alignSelf: 'center', gap: 16 },
  center: { textAlign: 'center' },
  warning: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: orqPalette.orange500,
    borderRadius: 4,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: orqPalette.orange500,
    padding: 8,
    justifyContent: 'center',
  },
  warningText: { flex: 1, padding: 8, backgroundColor: orqPalette.orange100 },
});
