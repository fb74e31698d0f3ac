/*
 * Draws the centred header for an equipment move: a title, the order number, and optionally the
 * assigned unit, the customer with the address, and a Driver Tools button. Most decisions arrive
 * as props; the component itself reads just the assignment type and a feature flag, which together
 * allow the customer and address lines. The title and button come from exported helper functions
 * that hold no state, so they can also be used without the component.
 */
import { OrqSpacing, PrimaryDivider, Skeleton, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TertiaryButton } from '../AnalyticsWrappers';
import { setDrawerParams } from '../../services/navigation/navigationService';
import { flags } from '../../services/featureFlags';
import { useAppSelector } from '../../store/hooks';
import { selectAssignmentType } from '../../store/selectors/myLoads';
import strings from '../../strings';
import type { JobAssignmentDetails } from '../../types/myLoads';
import { ChecklistTabs, StopType } from '../../utilities/dynamicChecklist';
import { formatAddressLines } from '../../utilities/formatters/text';
import { formatCityStatePascalCase } from '../../utilities/helpers';
import { testingProps } from '../../utilities/testingProps';
import type { AddressRecord } from '../../utilities/formatters/text';

/**
 * Keys are the action strings exactly as they arrive, matched case-sensitively. The Pickup entry
 * has a second use as the fixed title of non-order stops, so removing it would affect more than
 * the Pickup action.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  Pickup: 'OperationalTasks.title.InTransitToPickup',
  Drop: 'OperationalTasks.title.InTransitToDropOff',
  Deadhead: 'OperationalTasks.title.Deadhead',
  Bobtail: 'OperationalTasks.title.Bobtail',
};

/** The title of an operational task type; empty for anything else. */
export function getOperationalTaskHeaderText(action: unknown): string {
  // An own-property check instead of a plain lookup: an action such as "constructor" would
  // otherwise find a member inherited from Object and pass it to strings.
  return typeof action === 'string' && Object.hasOwn(TITLE_KEYS, action)
    ? strings(TITLE_KEYS[action])
    : '';
}

/** A non-order stop reads as an equipment pickup whatever its action. */
export function getHeaderTitleText(action: unknown, isNonOrderStop: boolean): string {
  // Tested before the action, so a non-order stop gets its title even when the action is missing.
  if (isNonOrderStop) {
    return strings(TITLE_KEYS.Pickup);
  }
  // A missing or empty action gives '', the same result as an unknown one, so callers have a
  // single blank case to handle.
  return action ? getOperationalTaskHeaderText(action) : '';
}

/** The drawer selects its Driver Tools tab and opens itself. */
export function openDriverToolsOnPress(): void {
  setDrawerParams({ defaultTab: ChecklistTabs.DRIVER_TOOLS });
}

/**
 * Called as a plain function, not rendered as a component, so it must stay free of hooks. While
 * loading, the placeholder replaces the divider as well as the button, whatever hasDivider says.
 */
export function renderDriverToolsButton(isLoading: boolean, hasDivider = false) {
  if (isLoading) {
    return <Skeleton width={100} height={18} testPrefix="equipmentHeader_driverTools" />;
  }
  return (
    <>
      {hasDivider ? <PrimaryDivider hasSpaceAfter marginHorizontal={-OrqSpacing.DEFAULT} /> : null}
      <TertiaryButton
        text={strings('DynamicChecklist.viewDriverTools')}
        onPress={openDriverToolsOnPress}
        testPrefix="equipmentHeader_viewDriverTools"
      />
    </>
  );
}

export interface EquipmentHeaderProps {
  isLoading: boolean;
  orderNumber?: string;
  /**
   * Controls the Driver Tools button at the bottom of the header.
   */
  shouldRenderFindTrailerButton: boolean;
  equipmentType?: string;
  assignedEquipmentInfo?: string;
  /**
   * When false, the assigned equipment line stays but shows "--" in place of the unit. Dropping
   * the line altogether is the job of shouldShowAssignedEquipment.
   */
  hasEquipment: boolean;
  shouldShowAssignedEquipment: boolean;
  /**
   * Only its action is read here, to choose the title; null is accepted and leaves the title blank
   * unless the stop is a non-order one.
   */
  jobAssignmentDetails?: JobAssignmentDetails | null;
  isNonOrderStop: boolean;
  customerName?: string;
  address?: AddressRecord | Record<string, unknown> | null;
}

/**
 * Rejects blanks and also objects without own keys, so an address of {} draws no empty address
 * block. Zero and false count as content.
 */
const hasContent = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

/** What kind of move is under way, its number and its unit. */
export function EquipmentHeader({
  isLoading,
  orderNumber,
  shouldRenderFindTrailerButton,
  equipmentType,
  assignedEquipmentInfo,
  hasEquipment,
  shouldShowAssignedEquipment,
  jobAssignmentDetails,
  isNonOrderStop,
  customerName,
  address,
}: EquipmentHeaderProps) {
  // The hook runs on every render, ahead of the flag test. Moving it behind the flag would make
  // the number of hook calls vary, which React does not allow.
  const assignmentType = useAppSelector(selectAssignmentType);
  // The flag alone is not enough: with it on, an assignment of another type still shows neither
  // customer nor address. The same value decides whether a divider precedes the button.
  const isTwoStop =
    flags.twoStopOpTaskSupport.isEnabled() && assignmentType === StopType.JOB_ASSIGNMENT;
  // Folds null into undefined so a single truthiness test narrows the type below; hasContent then
  // rules out the empty object, which is truthy.
  const place = (address ?? undefined) as AddressRecord | undefined;
  return (
    <View style={styles.header} {...testingProps('equipmentHeader')}>
      <Text
        sizeClass={SizeClass.H1}
        weight={Weight.BOLD}
        isLoading={isLoading}
        style={styles.centred}
        {...testingProps('equipmentHeader_title')}>
        {getHeaderTitleText(jobAssignmentDetails?.action, isNonOrderStop)}
      </Text>
      <Text
        sizeClass={SizeClass.H2}
        weight={Weight.LIGHT}
        isLoading={isLoading}
        style={styles.centred}
        {...testingProps('equipmentHeader_subtitle')}>
        {`${strings(isNonOrderStop ? 'LoadInfoCard.loadNumber' : 'OperationalTasks.subtitle')}: `}
        <Text sizeClass={SizeClass.H2} weight={Weight.BOLD}>
          {orderNumber ?? ''}
        </Text>
      </Text>
      {shouldShowAssignedEquipment ? (
        <Text
          sizeClass={SizeClass.TITLE}
          weight={Weight.LIGHT}
          isLoading={isLoading}
          style={styles.centred}
          {...testingProps('equipmentHeader_assignedEquipment')}>
          {strings('OperationalTasks.assignedEquipment', { equipmentType: equipmentType ?? '' })}
          <Text sizeClass={SizeClass.H2} weight={Weight.BOLD}>
            {hasEquipment ? (assignedEquipmentInfo ?? '') : '--'}
          </Text>
        </Text>
      ) : null}
      {isTwoStop && hasContent(customerName) ? (
        <Text
          sizeClass={SizeClass.H2}
          weight={Weight.BOLD}
          style={styles.centred}
          {...testingProps('equipmentHeader_customerName')}>
          {customerName}
        </Text>
      ) : null}
      {isTwoStop && place && hasContent(place) ? (
        <View {...testingProps('equipmentHeader_address')}>
          <Text sizeClass={SizeClass.H3} style={styles.centred}>
            {formatAddressLines(place)}
          </Text>
          <Text sizeClass={SizeClass.H3} style={styles.centred}>
            {`${formatCityStatePascalCase(place)} ${place.postalCode ?? ''}`}
          </Text>
        </View>
      ) : null}
      {shouldRenderFindTrailerButton ? renderDriverToolsButton(isLoading, isTwoStop) : null}
    </View>
  );
}

/**
 * A minimum height, not a fixed one: a header with few lines keeps its size, and the customer and
 * address lines can still make it grow.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 148,
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.X_SMALL,
  },
  centred: { textAlign: 'center' },
});
