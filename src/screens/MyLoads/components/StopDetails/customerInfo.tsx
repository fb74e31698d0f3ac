/*
 * Builds the customer section of a stop: load type, name, address, route link, facility details,
 * phone and, where allowed, a rating link. getCustomerInfo is the full path; it takes the list
 * from getStandardCustomerInfo and appends the rating row when the eligibility check passes.
 * Values are plain texts or ready elements, and the links carry their own press handlers. The
 * route link hands over to navigateToStop, which chooses between the outside navigation app and
 * the app's own screens.
 */
import { Icon, IconName, Text, useTheme } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CopyPasteIcon } from '../../../../components/CopyPasteIcon';
import { flags } from '../../../../services/featureFlags';
import strings from '../../../../strings';
import { stopTypeLabel } from '../../../../utilities/formatters/stopTypeLabel';
import { testingProps } from '../../../../utilities/testingProps';
import { formatAddressLines } from '../../../../utilities/formatters/text';
import { formatCityStatePascalCase } from '../../../../utilities/helpers';
import { callCustomer, getLink, isOperationalTask } from '../StopActions';
import type { HideModalAction, ShowModalAction } from '../StopActions';
import { navigateToStop, type NavigationAddress } from './navigation';
import { PressTarget } from '../../../../components/HitBox';

/** A two-column row: a text, an element, or nothing (the list's empty mark). */
export interface InfoRow {
  label: string;
  value?: React.ReactNode;
}

/**
 * The intersection lets one address object serve both the address formatter and the navigation URL
 * without a conversion.
 */
type AddressRecord = Parameters<typeof formatAddressLines>[0] & NavigationAddress;

export interface CustomerInfoInput {
  address?: AddressRecord | null;
  assignment?: { type?: unknown; loadType?: unknown } | null;
  assignmentType?: string | null;
  jobAssignmentDetails?: { action?: string | null } | null;
  stopType?: string | null;
  customerName?: string | null;
  customerCode?: string | null;
  contactPhoneNumber?: string | null;
  trailerPoolAvailable?: boolean | null;
  parkingAvailable?: boolean | null;
  latitude?: number | null;
  longitude?: number | null;
  loadedUnloadedTime?: string | null;
  isExceptionStop?: boolean;
  stopNumber?: number | null;
  loadType: string;
  showModalAction: ShowModalAction;
  hideModalAction: HideModalAction;
}

export interface RatingEligibility {
  arrivalTime?: string | null;
  eligibleForLocationRating?: boolean | null;
  hasDriverRated?: boolean | null;
}

/**
 * Only true reads as yes. False, null and undefined all read as no, so an unknown value is not
 * told apart from a known absence.
 */
export const isTrailerPoolAvailable = (value?: boolean | null) =>
  strings(value === true ? 'general.yes' : 'general.no');
/**
 * The same function under a second name: a change made for trailer pools also changes the parking
 * text.
 */
export const isParkingAvailable = isTrailerPoolAvailable;

/**
 * Directions are offered only while the stop is still open: a loaded or unloaded time, or the
 * exception flag, removes the link.
 */
export const shouldDisplayDirectionsLink = (
  loadedUnloadedTime?: string | null,
  isExceptionStop?: boolean,
) => !loadedUnloadedTime && !isExceptionStop;

/**
 * Needs an explicit true for eligibility and a recorded arrival. A missing hasDriverRated counts
 * as not yet rated.
 */
export const isRateFacilityEligible = ({
  arrivalTime,
  eligibleForLocationRating,
  hasDriverRated,
}: RatingEligibility) => !hasDriverRated && eligibleForLocationRating === true && !!arrivalTime;

/**
 * Returns a list of one row so that the caller can spread it onto the other rows.
 */
export function getRatingLinkEntry(onPress: () => void): InfoRow[] {
  return [
    {
      label: strings('StopDetails.facilityRating'),
      value: getLink(onPress, 'Rate_Facility', strings('StopDetails.rate')),
    },
  ];
}

/**
 * Picks the text for the load type row. Ordinary stops use stopType; operational tasks use the
 * job's action, except when the task is not 'Current' and a modernization flag is on. The loadType
 * tested here belongs to the assignment and is not the loadType of CustomerInfoInput.
 */
export function getLoadType({
  assignment,
  assignmentType,
  jobAssignmentDetails,
  stopType,
}: Pick<CustomerInfoInput, 'assignment' | 'assignmentType' | 'jobAssignmentDetails' | 'stopType'>) {
  if (!isOperationalTask(assignment, assignmentType)) {
    return stopType ?? undefined;
  }
  // This test comes before the flags, so a current task shows its action whatever the flags say.
  if (assignment?.loadType === 'Current') {
    return jobAssignmentDetails?.action ?? undefined;
  }
  // Either flag is enough. For a task that is not current, with stopType 'Pickup' and action
  // 'Drop', one enabled flag gives 'Pickup' and none gives 'Drop'.
  if (flags.preplanModernization.isEnabled() || flags.assignmentModernization.isEnabled()) {
    return stopType ?? undefined;
  }
  return jobAssignmentDetails?.action ?? undefined;
}

export function displayCustomerAddress(address?: AddressRecord | null) {
  const lines = formatAddressLines(address);
  const cityState = formatCityStatePascalCase(address);
  // The leading space is part of the value, so a missing postal code leaves no trailing space
  // after the city and state.
  const postal = address?.postalCode ? ` ${String(address.postalCode)}` : '';
  return (
    <View style={styles.addressRow}>
      <CopyPasteIcon
        itemLabel={strings('StopDetails.address')}
        itemValue={`${lines}, ${cityState}`}
      />
      <View style={styles.addressText}>
        <Text style={styles.right}>{lines}</Text>
        <Text style={styles.right}>{`${cityState}${postal}`}</Text>
      </View>
    </View>
  );
}

/**
 * A component rather than a plain function because it calls useTheme, and hooks may run only while
 * a component or another hook renders.
 */
function CommercialRouteLink(props: Omit<CustomerInfoInput, 'loadType'> & { loadType: string }) {
  const theme = useTheme();
  const color = theme.common.link.textColor;
  const onPress = () => {
    // The press handler does not wait for the promise. The catch keeps a late rejection from
    // surfacing as unhandled; a failed launch of the outside app is already answered by a modal in
    // openNavigation.
    navigateToStop(
      {
        customerName: props.customerName,
        latitude: props.latitude,
        longitude: props.longitude,
        stopNumber: props.stopNumber,
      },
      props.showModalAction,
      props.hideModalAction,
      props.address,
      props.loadType,
      props.assignmentType,
    ).catch(() => {});
  };
  return (
    <PressTarget
      accessibilityRole="link"
      onPress={onPress}
      style={styles.routeRow}
      {...testingProps('Commercial_Routes_Link')}>
      <Icon name={IconName.Navigation} size={16} color={color} />
      <Text color={color}>{strings('StopDetails.commercialRoutes')}</Text>
    </PressTarget>
  );
}

/**
 * Creates the element without calling a hook, so the row builders can stay plain functions.
 */
export function getCommercialRouteLink(input: CustomerInfoInput) {
  return <CommercialRouteLink {...input} />;
}

/**
 * The order of the pushes is the order of the rows. The address and route rows have an empty label
 * because their content explains itself.
 */
export function getStandardCustomerInfo(input: CustomerInfoInput): InfoRow[] {
  const rows: InfoRow[] = [
    { label: strings('general.loadType'), value: stopTypeLabel(getLoadType(input)) },
    { label: strings('StopDetails.customer'), value: input.customerName ?? undefined },
    { label: '', value: displayCustomerAddress(input.address) },
  ];
  if (shouldDisplayDirectionsLink(input.loadedUnloadedTime, input.isExceptionStop)) {
    rows.push({ label: '', value: getCommercialRouteLink(input) });
  }
  // Held in a const so that the check for a present number still holds inside the press callback;
  // TypeScript would not keep that narrowing for the property of input.
  const phone = input.contactPhoneNumber;
  rows.push(
    { label: strings('StopDetails.customerCode'), value: input.customerCode ?? undefined },
    {
      label: strings('StopDetails.trailerPool'),
      value: isTrailerPoolAvailable(input.trailerPoolAvailable),
    },
    { label: strings('StopDetails.parking'), value: isParkingAvailable(input.parkingAvailable) },
    {
      label: strings('StopDetails.phoneNumber'),
      value: phone ? getLink(() => callCustomer(phone), 'Call_Customer', phone) : undefined,
    },
  );
  return rows;
}

export function getCustomerInfo(
  input: CustomerInfoInput,
  eligibility: RatingEligibility,
  rateFacility: () => void,
): InfoRow[] {
  const rows = getStandardCustomerInfo(input);
  // The rating row goes last, in a new array; otherwise the standard list is returned as it is.
  return isRateFacilityEligible(eligibility)
    ? [...rows, ...getRatingLinkEntry(rateFacility)]
    : rows;
}

const styles = StyleSheet.create({
  addressRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    flex: 1,
  },
  addressText: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  routeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'flex-end' },
});
