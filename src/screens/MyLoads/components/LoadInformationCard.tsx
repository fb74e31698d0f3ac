/*
 * Builds the label and value rows for one load and shows them in a card. The props and the store
 * decide between two row sets: a short one for a load board search result, and a full one with
 * copyable numbers, miles, destination, special handling and action links. In the full set, a
 * number that is missing keeps its label and moves below those that have a value. The component
 * also owns the visibility of the termination modal and the shift check that runs before the pay
 * activity form opens.
 */
import { Card, CardHeader, DataList, InlineLink, Text, Weight } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CopyPasteIcon } from '../../../components/CopyPasteIcon';
import { navigate } from '../../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAssignmentType, selectJobAssignmentDetails } from '../../../store/selectors/myLoads';
import { getActiveDates, myPayError } from '../../../store/selectors/myPay';
import { showModal } from '../../../store/slices/appSlices';
import { selectWeek } from '../../../store/slices/myPay';
import {
  BusinessUnit,
  selectBusinessUnit,
  selectIsDriverShiftEnabled,
} from '../../../store/slices/user';
import strings from '../../../strings';
import type { JobAssignmentDetails } from '../../../types/myLoads';
import { getPayWeekStartDateFormatted } from '../../../utilities/payWeek';
import { NoCurrentShiftModal } from '../../MyPay/components/NoCurrentShiftModal';
import { PayActivityArea } from '../../MyPay/constants';
import { OperationalTaskTypes } from './OperationalTask';
import { TerminateLoadModal } from './TerminateLoadModal';

const JOB_ASSIGNMENT = 'JobAssignment';
// A job entity naming a rule ("CURRENT TRAILER", "ANY TRLR") rather than a unit.
const ENTITY_RULE = /CURRENT|ONLY|ANY/;

export type LoadInformation = {
  trailerPrefix?: string | null;
  trailerNumber?: string | null;
  preloadedTrailerPrefix?: string | null;
  preloadedTrailerNumber?: string | null;
  sealNumber?: string | number | null;
  shipId?: string | number | null;
  weight?: string | number | null;
  loadedMiles?: number | null;
  emptyMiles?: number | null;
  deadheadMiles?: number | null;
  hazmat?: boolean | null;
  highValueLoad?: boolean | null;
  equipmentType?: string | null;
  requirements?: { classCode?: string | null }[] | null;
};

export type LoadInformationCardProps = {
  loadInformation: LoadInformation;
  orderNumber?: string | number | null;
  tractorNumber?: string | number | null;
  stopNumber?: string | number | null;
  finalDestinationLabel?: string;
  isCurrentAssignment?: boolean;
  isCompletedLoad?: boolean;
  /**
   * Tested only for truthiness: when set, the ship ID row and the pay activity link are left out.
   */
  preplan?: unknown;
  fromLoadBoardSearch?: boolean;
  // Handed by callers; the card does not use them.
  driverAcceptedAsset?: unknown;
  length?: unknown;
};

/**
 * A missing value is meaningful: the card sorts the number rows by it, so such a row must leave it
 * undefined rather than hold an empty string.
 */
type Row = { label: string; value?: React.ReactNode };

export function renderSpecialtyItems(
  hazmat: boolean | null | undefined,
  highValue: boolean | null | undefined,
): string[] {
  return [
    hazmat ? strings('general.hazmat') : undefined,
    highValue ? strings('LoadIndicators.highValue') : undefined,
  ].filter((item): item is string => item !== undefined);
}

/** "PREFIX NUMBER" of a unit, the prefix left out when empty; nothing without a number. */
/** The service's equipment type ("DRY VAN") in the driver's language; an unknown one as sent. */
export function equipmentTypeName(type: string | null | undefined): string | undefined {
  // Upper-cases the type and turns each run of other characters into one underscore, so "Dry-Van"
  // and "DRY VAN" both look up DRY_VAN. It runs before the empty check, which is why null is
  // replaced with an empty string first.
  const key = (type ?? '').toUpperCase().replace(/[^A-Z0-9]+/g, '_');
  if (!type) {
    return undefined;
  }
  const name = strings(`LoadInfoCard.equipmentTypes.${key}`, { defaultValue: type });
  // The English names are the service's own: shown as sent, whatever their case.
  return name.toUpperCase() === type.toUpperCase() ? type : name;
}

export function getEquipmentString(
  prefix: string | null | undefined,
  number: string | number | null | undefined,
): string | undefined {
  // Trimming makes a number of only spaces count as missing, while a numeric 0 survives as "0".
  // Prefix " TR " with 123 gives "TR 123"; a blank prefix gives "123".
  const unit = String(number ?? '').trim();
  if (!unit) {
    return undefined;
  }
  const head = String(prefix ?? '').trim();
  return head ? `${head} ${unit}` : unit;
}

/** The trailer, else for a job the preloaded trailer or the job's named unit. */
export function deriveEquipmentNumberString(
  { loadInformation }: Pick<LoadInformationCardProps, 'loadInformation'>,
  jobAssignmentDetails: JobAssignmentDetails | null | undefined,
  isJobAssignment = false,
): string | undefined {
  const trailer = getEquipmentString(loadInformation.trailerPrefix, loadInformation.trailerNumber);
  // A load that is not a job stops here even without a trailer, because its preloaded trailer has
  // a row of its own in the card.
  if (trailer || !isJobAssignment) {
    return trailer;
  }
  const preloaded = getEquipmentString(
    loadInformation.preloadedTrailerPrefix,
    loadInformation.preloadedTrailerNumber,
  );
  if (preloaded) {
    return preloaded;
  }
  // Last resort for a job: entity "TR 55" is shown as it is, while "ANY TRLR" matches the rule
  // pattern and gives undefined, as does a blank entity.
  const entity = jobAssignmentDetails?.entity?.trim();
  return entity && !ENTITY_RULE.test(entity) ? entity : undefined;
}

/**
 * 0 and false count as values here, which a plain truthiness test would drop.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Without a value the row keeps only its label, with no copy icon; the full card relies on that
 * undefined value to move the row down.
 */
function copyable(label: string, value: unknown): Row {
  return hasValue(value)
    ? {
        label,
        value: (
          <View style={styles.copyRow}>
            <CopyPasteIcon itemLabel={label} itemValue={value} />
            <Text weight={Weight.BOLD}>{String(value)}</Text>
          </View>
        ),
      }
    : { label };
}

const miles = (value: number | null | undefined) => `${value ?? 0} ${strings('MyLoads.miles')}`;

function link(text: string, testPrefix: string, onPress: () => void) {
  return (
    <InlineLink onPress={onPress} testPrefix={testPrefix} style={styles.plainLink}>
      {text}
    </InlineLink>
  );
}

function loadBoardRows({ loadInformation, orderNumber }: LoadInformationCardProps): Row[] {
  const rows: Row[] = [
    copyable(strings('LoadInfoCard.loadNumber'), orderNumber),
    { label: strings('LoadInfoCard.loadedMiles'), value: miles(loadInformation.loadedMiles) },
    copyable(strings('LoadInfoCard.weight'), loadInformation.weight),
    copyable(strings('LoadInfoCard.shipId'), loadInformation.shipId),
    {
      label: strings('LoadInfoCard.equipment'),
      value: equipmentTypeName(loadInformation.equipmentType),
    },
  ];
  if (loadInformation.requirements?.some(({ classCode }) => classCode === 'LOALTITUDE')) {
    rows.push({
      label: strings('LoadInfoCard.classifications'),
      value: strings('LoadInfoCard.lowAltitude'),
    });
  }
  return rows;
}

/** The numbers of a load with copy icons, its miles and destination, and its two actions. */
export function LoadInformationCard(props: LoadInformationCardProps) {
  const {
    loadInformation,
    orderNumber,
    tractorNumber,
    stopNumber,
    finalDestinationLabel,
    isCurrentAssignment,
    isCompletedLoad,
    preplan,
    fromLoadBoardSearch,
  } = props;
  const dispatch = useAppDispatch();
  const businessUnit = useAppSelector(selectBusinessUnit);
  const isShiftDriver = useAppSelector(selectIsDriverShiftEnabled);
  const assignmentType = useAppSelector(selectAssignmentType);
  const jobDetails = useAppSelector(selectJobAssignmentDetails);
  const activeDates = useAppSelector(getActiveDates);
  const payError = useAppSelector(myPayError);
  const [terminateVisible, setTerminateVisible] = useState(false);

  const isJobAssignment = assignmentType === JOB_ASSIGNMENT;
  // Two-stop handling needs both the flag and a job assignment. With the flag off, a job still
  // uses the load number label and keeps its seal and weight rows, though it has no preloaded
  // trailer row.
  const isTwoStopJob = flags.twoStopOpTaskSupport.isEnabled() && isJobAssignment;
  const isBobtail = isTwoStopJob && jobDetails?.action === OperationalTaskTypes.BOBTAIL;

  const handlePayActivitiesButtonLogic = () => {
    // The press is reported first, so a press that ends in the modal is counted as well.
    sendPressAnalytic('payAddActivity', {
      area: isCurrentAssignment
        ? PayActivityArea.CURRENT_ASSIGNMENT
        : PayActivityArea.COMPLETED_LOAD,
    });
    // An empty date list means no shift only when there is no pay error; with one, the driver goes
    // on to the form. Drivers without shifts skip the check.
    if (isShiftDriver && activeDates.length === 0 && !payError) {
      dispatch(
        showModal({
          children: <NoCurrentShiftModal />,
          modalName: 'NoCurrentShiftModal',
          showCloseButton: false,
        }),
      );
      return;
    }
    // The week is put in the store before navigating, so the selection is already in place when
    // the form opens.
    dispatch(selectWeek(getPayWeekStartDateFormatted()));
    navigate('ActivityForm', { area: PayActivityArea.LOAD_INFO_CARD, loadNumber: orderNumber });
  };

  let rows: Row[];
  if (fromLoadBoardSearch) {
    rows = loadBoardRows(props);
  } else {
    // Two kinds of absence meet in this list. An undefined entry is a row that does not apply and
    // is filtered out, such as the equipment number of a bobtail; a row with a label but no value
    // applies and stays.
    const identity = [
      copyable(strings('EquipmentType.number.tractor'), tractorNumber),
      copyable(
        strings(isTwoStopJob ? 'DynamicChecklist.jobAssignment' : 'LoadInfoCard.loadNumber'),
        orderNumber,
      ),
      isBobtail
        ? undefined
        : copyable(
            strings('general.equipmentNumber'),
            deriveEquipmentNumberString(props, jobDetails, isJobAssignment),
          ),
      isJobAssignment
        ? undefined
        : copyable(
            strings('LoadInfoCard.preloadedTrailer'),
            getEquipmentString(
              loadInformation.preloadedTrailerPrefix,
              loadInformation.preloadedTrailerNumber,
            ),
          ),
      isTwoStopJob
        ? undefined
        : copyable(strings('LoadInfoCard.sealNumber'), loadInformation.sealNumber),
      isTwoStopJob || preplan
        ? undefined
        : copyable(strings('LoadInfoCard.shipId'), loadInformation.shipId),
      isTwoStopJob ? undefined : copyable(strings('LoadInfoCard.weight'), loadInformation.weight),
    ].filter((row): row is Row => row !== undefined);
    // The two filters split the rows and keep their order within each part, so filled rows come
    // first. With a tractor, no seal number and a weight, those three appear as tractor, weight,
    // seal number. The mile rows follow in either case, since a missing distance reads as 0.
    rows = [
      ...identity.filter(row => row.value !== undefined),
      ...identity.filter(row => row.value === undefined),
      { label: strings('LoadInfoCard.loadedMiles'), value: miles(loadInformation.loadedMiles) },
      { label: strings('LoadInfoCard.emptyMiles'), value: miles(loadInformation.emptyMiles) },
      { label: strings('LoadInfoCard.deadhead'), value: miles(loadInformation.deadheadMiles) },
    ];
    if (!isCompletedLoad) {
      rows.push({
        label: strings('LoadInfoCard.finalDestination'),
        value: (
          <Text weight={Weight.BOLD} style={styles.right}>
            {finalDestinationLabel ?? ''}
          </Text>
        ),
      });
    }
    if (loadInformation.hazmat || loadInformation.highValueLoad) {
      rows.push({
        label: strings('LoadInfoCard.specialtyHandling'),
        value: renderSpecialtyItems(loadInformation.hazmat, loadInformation.highValueLoad).join(
          ', ',
        ),
      });
    }
    // Not tied to completion: a completed load can get this link too, so the handler chooses its
    // analytics area by isCurrentAssignment.
    if (flags.pay.isEnabled() && !preplan && businessUnit === BusinessUnit.QXI) {
      rows.push({
        label: strings('units.activities.one'),
        value: link(
          strings('App.titles.AddActivity'),
          'addActivity',
          handlePayActivitiesButtonLogic,
        ),
      });
    }
    if (!isCompletedLoad) {
      rows.push({
        label: strings('LoadInfoCard.terminate'),
        value: link(strings('LoadInfoCard.terminateLoad'), 'requestLoadTermination', () => {
          setTerminateVisible(true);
          sendPressAnalytic('requestTerminateLoad', { current_stop_number: stopNumber });
        }),
      });
    }
  }

  // The modal is mounted under the same conditions as the link that opens it, so a completed load
  // or a search result has neither. Its closeModal resets the state, without which it would stay
  // visible.
  return (
    <Card
      header={<CardHeader header={strings('MyLoads.loadInformation')} />}
      hasSpaceAfter
      testPrefix="loadInfoCard">
      <DataList data={rows} testPrefix="loadInfoCard" />
      {fromLoadBoardSearch || isCompletedLoad ? null : (
        <TerminateLoadModal
          orderNumber={orderNumber}
          stopNumber={stopNumber}
          isVisible={terminateVisible}
          closeModal={() => setTerminateVisible(false)}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  right: { textAlign: 'right' },
  plainLink: { textDecorationLine: 'none' },
});
