/*
 * Shows one of three views for the current assignment: a failure card with Retry, a load-complete
 * card, or the ordinary assignment header. The default component reads the store, works out
 * whether a job exists, and hands plain props to the presentational component, which makes the
 * choice. That choice runs in a fixed order, failure first, then completion, then header, so an
 * earlier case hides the later ones. Retry travels back the other way: the button calls a prop
 * that dispatches the fetch, and the new store state decides the next view.
 */
import {
  Icon,
  IconName,
  InlineLink,
  OrqSpacing,
  SizeClass,
  Text,
  useTheme,
  Weight,
} from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton, TertiaryButton } from '../AnalyticsWrappers';
import { CurrentAssignmentHeaderComponent } from './CurrentAssignmentHeader';
import { navigate } from '../../services/navigation/navigationService';
import { selectFirstLineSupportNumber } from '../../services/remoteConfig/selectors';
import { getCurrentAssignment as getCurrentAssignmentTrigger } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectChecklistDataByStop,
  selectCurrentStopIndex,
} from '../../store/selectors/dynamicChecklist';
import { selectLoadDataNextStop } from '../../store/selectors/loadData';
import {
  selectCurrentAssignment,
  selectCurrentAssignmentError,
  selectCurrentAssignmentOrderNumber,
  selectJobId,
} from '../../store/selectors/myLoads';
import strings from '../../strings';
import type { AssignmentRecord } from '../../types/myLoads';
import type { ChecklistTask } from '../../utilities/dynamicChecklist';
import { openPhone } from '../../utilities/links';
import { testingProps } from '../../utilities/testingProps';

export interface CurrentStopProps {
  /** True on Home: the "home" prefix, and the reference numbers once the load is complete. */
  isViewDetails: boolean;
  /** The load-complete view's identifier. */
  testId: string;
}

/**
 * The container casts the selector's result to this shape without a runtime check, so every field
 * is optional and has to be tested before it is relied on.
 */
type NextStop = {
  address?: Record<string, unknown> | null;
  customerName?: string;
  lastStop?: boolean;
  loadedUnloadedTime?: string | null;
};

export interface CurrentStopComponentProps extends CurrentStopProps {
  orderNumber: string;
  currentStopIndex: number;
  currentAssignment: AssignmentRecord;
  /** The failed fetch's message; empty while a fetch runs and after a success. */
  error?: unknown;
  /**
   * Derived from the job id, not from the assignment record, which is read for its references and
   * stops whether this is true or false.
   */
  hasCurrentAssignment: boolean;
  /**
   * Must be an object, even an empty one: its fields are read without a null check once the error
   * test has passed.
   */
  stop: NextStop;
  checklistData?: readonly ChecklistTask[] | null;
  firstLineSupportNumber?: string | null;
  cardBackground: string;
  getCurrentAssignment: () => void;
}

/**
 * Tells a usable value from the store's various blanks. It is not a plain truthiness test: 0
 * passes, while '', null, undefined and false do not. An Error object passes too, which lets the
 * same helper serve errors, times and job ids.
 */
const hasText = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** Only the message is read: "Network Error" is the pipeline's offline failure. */
export function isNoConnectionError(error: unknown): boolean {
  // Accepts a bare string or an object with a string message. Anything else, null included,
  // becomes '', which cannot contain the marker, so it is treated as a request failure.
  const text =
    typeof error === 'string'
      ? error
      : typeof (error as { message?: unknown } | null)?.message === 'string'
        ? (error as { message: string }).message
        : '';
  // A case-sensitive substring match, so text after the marker does no harm: "Network Error: There
  // was an issue" matches, while "The request timed out. Please check your connection" does not.
  return text.includes('Network Error');
}

function ErrorView({
  error,
  supportNumber,
  onRetry,
  testPrefix,
}: {
  error: unknown;
  supportNumber?: string | null;
  onRetry: () => void;
  testPrefix: string;
}) {
  const theme = useTheme();
  // One flag picks the title, the message and whether the support number may appear, which keeps
  // the three consistent. Offline, the number is left out even when one is configured.
  const noConnection = isNoConnectionError(error);
  return (
    <View style={styles.errorView} {...testingProps(`${testPrefix}_errorView`)}>
      <Icon name={IconName.Circle_Warning} size={30} color={theme.status.error} />
      <Text
        sizeClass={SizeClass.H1}
        style={styles.centred}
        {...testingProps(`${testPrefix}_errorTitle`)}>
        {strings(
          noConnection ? 'general.error.networkError.title' : 'general.error.requestError.title',
        )}
      </Text>
      <Text
        sizeClass={SizeClass.TEXTINPUT}
        style={styles.centred}
        {...testingProps(`${testPrefix}_errorMessage`)}>
        {strings(
          noConnection
            ? 'general.error.networkError.message'
            : 'general.error.requestError.message',
        )}
        {noConnection || !supportNumber ? null : (
          <InlineLink
            sizeClass={SizeClass.H2}
            onPress={() => {
              openPhone(supportNumber);
            }}
            testPrefix={`${testPrefix}_supportNumber`}>
            {supportNumber}
          </InlineLink>
        )}
      </Text>
      <PrimaryButton
        text={strings('Actions.retry')}
        onPress={onRetry}
        testPrefix={`${testPrefix}_retry`}
      />
    </View>
  );
}

/** Where the current assignment stands: its failure, its completion, or its header. */
export function CurrentStopComponent({
  isViewDetails,
  testId,
  orderNumber,
  currentStopIndex,
  currentAssignment,
  error,
  hasCurrentAssignment,
  stop,
  checklistData,
  firstLineSupportNumber,
  cardBackground,
  getCurrentAssignment,
}: CurrentStopComponentProps) {
  // Reaches the error view, the load-complete view and the header, so the same view has different
  // identifiers on the two screens. Tests look these strings up literally.
  const prefix = isViewDetails ? 'home' : 'myLoads';
  // Has to come before the completion check. The store can hold a finished last stop together with
  // a failed fetch, and in the other order the failure and its Retry button would be hidden.
  if (hasText(error)) {
    return (
      <View style={[styles.card, { backgroundColor: cardBackground }]}>
        <ErrorView
          error={error}
          supportNumber={firstLineSupportNumber}
          onRetry={getCurrentAssignment}
          testPrefix={`${prefix}_currentAssignmentHeader`}
        />
      </View>
    );
  }
  // Both conditions are needed. A last stop with no time yet is still under way, and a timed stop
  // that is not the last leaves more of the load to do; both fall through to the header. The
  // comparison with true also rejects a missing flag.
  if (stop.lastStop === true && hasText(stop.loadedUnloadedTime)) {
    return (
      <View
        style={[styles.card, styles.complete, { backgroundColor: cardBackground }]}
        {...testingProps(testId)}>
        <Text
          sizeClass={SizeClass.H1}
          weight={Weight.BOLD}
          style={styles.centred}
          {...testingProps(`${prefix}__currentAssignmentHeader_loadCompleteText`)}>
          {strings('MyLoads.loadComplete', { orderNumber })}
        </Text>
        {isViewDetails ? (
          <TertiaryButton
            text={strings('CurrentAssignment.referenceNumbers')}
            testPrefix={`${prefix}_currentAssignmentHeader_referenceNumbers`}
            onPress={() =>
              navigate('ReferenceNumbers', {
                orderNumber,
                referenceNumbers: currentAssignment.references,
                stops: currentAssignment.stops,
              })
            }
          />
        ) : null}
      </View>
    );
  }
  return (
    <CurrentAssignmentHeaderComponent
      address={stop.address}
      customerName={stop.customerName}
      hasCurrentAssignment={hasCurrentAssignment}
      orderNumber={orderNumber}
      referenceNumbers={currentAssignment.references}
      stops={currentAssignment.stops}
      stopIndex={currentStopIndex}
      checklistData={checklistData}
      testPrefix={prefix}
    />
  );
}

/** The block at the top of Home and of the current load, read from the store. */
export default function CurrentStop({ isViewDetails, testId }: CurrentStopProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Read before the next stop because it is the key for that lookup. The cast is for the compiler
  // only and does not turn a missing number into a string.
  const orderNumber = useAppSelector(selectCurrentAssignmentOrderNumber) as string;
  // Likewise needed first, since it selects which stop's checklist is read further down.
  const currentStopIndex = useAppSelector(selectCurrentStopIndex) as number;
  const currentAssignment = useAppSelector(selectCurrentAssignment);
  const error = useAppSelector(selectCurrentAssignmentError);
  // Used only for its presence; the id itself is not passed on.
  const jobId = useAppSelector(selectJobId);
  // The inline selector closes over the order number, so a new number selects a different load's
  // stop on the next render.
  const stop = useAppSelector(state => selectLoadDataNextStop(state, orderNumber)) as NextStop;
  const checklistData = useAppSelector(state => selectChecklistDataByStop(state, currentStopIndex));
  const firstLineSupportNumber = useAppSelector(selectFirstLineSupportNumber) as string | undefined;
  return (
    <CurrentStopComponent
      isViewDetails={isViewDetails}
      testId={testId}
      orderNumber={orderNumber}
      currentStopIndex={currentStopIndex}
      currentAssignment={currentAssignment}
      error={error}
      hasCurrentAssignment={hasText(jobId)}
      stop={stop}
      checklistData={checklistData}
      firstLineSupportNumber={firstLineSupportNumber}
      cardBackground={theme.card.background}
      getCurrentAssignment={() => dispatch(getCurrentAssignmentTrigger())}
    />
  );
}

/**
 * Gives the default export a name as well, so the folder's index can re-export both forms of the
 * same component.
 */
export { CurrentStop };

const styles = StyleSheet.create({
  card: { width: '100%', padding: OrqSpacing.DEFAULT },
  complete: { alignItems: 'center', gap: OrqSpacing.SMALL },
  errorView: { alignItems: 'center', gap: OrqSpacing.SMALL },
  centred: { textAlign: 'center' },
});
