/*
 * Draws the cards for pending and completed repair requests from small sections that all read the
 * same request object. Both cards start with a coloured band and show the submit date and status;
 * whether there is an incident, and how many jobs, decides between the comment and the job list.
 * The cards fetch nothing, and their one piece of state is whether a job list is expanded. Presses
 * leave through `navigate`, to a details screen or to the turn-in flow.
 */
import { Card, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressTarget } from '../../../components/HitBox';
import { SecondaryButton } from '../../../components/AppButtons';
import { navigate } from '../../../services/navigation/navigationService';
import strings from '../../../strings';
import type { RepairJob, RepairRequest } from '../../../types/repairRequest';
import { formatDate } from '../../../utilities/formatters/dates';
import { toTitleCase } from '../../../utilities/helpers';
import { testingProps } from '../../../utilities/testingProps';

/**
 * Selects the details screen to open and forms part of several test ids.
 */
export type RepairCardType = 'pending' | 'completed';

export interface RepairCardProps {
  request: RepairRequest;
  /**
   * Used for test ids and passed on to the details screen; nothing visible on the card depends on
   * it.
   */
  cardIndex: number;
}

/**
 * The codes that are looked up in the translations. A new status needs both an entry here and a
 * `RepairRequest.statusNames` text; with no entry here it is shown untranslated.
 */
const STATUS_NAMES = ['ACTIVE', 'CLOSED', 'COMPLETED', 'SUBMITTED'];

/** The service's status code in the driver's language; a code the app does not know, as sent. */
export function repairStatusText(status: string | null | undefined): string {
  // 'ACTIVE' gives its translated name, 'ON_HOLD' comes back as 'ON_HOLD', and null or undefined
  // become an empty string.
  return status && STATUS_NAMES.includes(status)
    ? strings(`RepairRequest.statusNames.${status}`)
    : (status ?? '');
}

/** The band colour by the request's status. */
export function getUnitAndDetailContainerColor(status: string | null | undefined): string {
  if (status === 'COMPLETED') {
    return orqPalette.blue800;
  }
  // Green is the fallback: it covers ACTIVE and CLOSED as well as unknown or missing codes.
  return status === 'SUBMITTED' ? orqPalette.grey500 : orqPalette.green500;
}

/** Non-empty comments joined without spaces, first letter upper case, the rest lower. */
export function sentenceOf(comments: (string | null | undefined)[]): string {
  // ['Flat TIRE', null, 'Left'] becomes 'flat tire,left' here and 'Flat tire,left' on return. With
  // nothing to join, the result is an empty string.
  const text = comments.filter(Boolean).join(',').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A missing incident or asset list gives an empty array, so callers can map or join without a
 * check. Single comments may still be null; `sentenceOf` drops those.
 */
export const incidentComments = (request: Pick<RepairRequest, 'incident'>) =>
  (request.incident?.incidentAssets ?? []).map(asset => asset.comment);

export function UnitAndDetailContainer({
  request,
  cardIndex,
  type,
}: RepairCardProps & { type: RepairCardType }) {
  // The whole request is spread into the route params, so the details screen can draw without
  // loading it. `cardIndex` and `type` come last and replace any request field of the same name.
  const openDetails = () =>
    navigate(type === 'pending' ? 'PendingDetails' : 'CompletedDetails', {
      ...request,
      cardIndex,
      type,
    });
  // An empty or missing asset number is drawn as seven zeros, so the band keeps its layout.
  return (
    <View
      style={[styles.band, { backgroundColor: getUnitAndDetailContainerColor(request.status) }]}>
      <Text
        color={orqPalette.grey0}
        testPrefix={`repairCard_${type}_unitNumber_${cardIndex}`}
        style={styles.bandText}>
        {`${strings('RepairRequest.unit')} `}
        <Text color={orqPalette.grey0} sizeClass={SizeClass.H3} weight={Weight.BOLD}>
          {request.assetNumber || '0000000'}
        </Text>
      </Text>
      <PressTarget
        accessibilityRole="button"
        onPress={openDetails}
        {...testingProps(`repairCard_${type}_unitNumber_viewDetails_${cardIndex}`)}>
        <Text color={orqPalette.grey0} testPrefix={`repairCard_${type}_viewDetail_${cardIndex}`}>
          {strings('RepairRequest.viewDetail')}
        </Text>
      </PressTarget>
    </View>
  );
}

export function ServiceContainer({ request, cardIndex }: RepairCardProps) {
  // Exactly one job gives the road-service label. No jobs, several jobs or a missing list give the
  // plain incident label, since undefined is not equal to 1.
  const label =
    request.jobs?.length === 1
      ? strings('RepairRequest.roadServiceIncident')
      : strings('RepairRequest.incident');
  return (
    <View style={styles.service}>
      <Text testPrefix={`repairCard_ServiceHeader_${cardIndex}`}>{label}</Text>
      <Text
        sizeClass={SizeClass.H3}
        weight={Weight.BOLD}
        testPrefix={`repairCard_ServiceIncidentNumber_${cardIndex}`}>
        {String(request.incident?.incidentNumber ?? '')}
      </Text>
    </View>
  );
}

export function SubmitAndStatusContainer({ request, cardIndex }: RepairCardProps) {
  return (
    <View style={styles.row}>
      <Text testPrefix={`repairCard_SubmittedOn_${cardIndex}`}>
        {`${strings('RepairRequest.submit')}\n${formatDate(request.submitDate)}`}
      </Text>
      <View style={styles.right}>
        <Text>{strings('RepairRequest.status')}</Text>
        <Text
          sizeClass={SizeClass.H3}
          weight={Weight.BOLD}
          {...testingProps(`repairCard_Status_${cardIndex}`)}>
          {repairStatusText(request.status)}
        </Text>
      </View>
    </View>
  );
}

export function Comment({ request, cardIndex }: RepairCardProps) {
  // With no comments on the incident the heading still appears, over an empty text.
  return (
    <View style={styles.section}>
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD}>
        {strings('RepairRequest.comment')}
      </Text>
      <Text testPrefix={`repairCard_Comments_${cardIndex}`}>
        {sentenceOf(incidentComments(request))}
      </Text>
    </View>
  );
}

/**
 * Sets both how many jobs are shown and how many are counted as hidden, so the two stay in step.
 */
const SHOWN_COLLAPSED = 3;

/** The jobs, three of them until the driver asks for the rest. */
export function HideableJobList({
  jobs,
  cardIndex,
}: {
  jobs: RepairJob[];
  cardIndex: number;
  type: RepairCardType;
}) {
  // Each list keeps its own flag. It only ever turns true: nothing folds the list again while it
  // stays mounted.
  const [showAll, setShowAll] = useState(false);
  // Five jobs give 2 hidden; two jobs give -1, which is why the checks below test for zero or less
  // and not just for zero.
  const hidden = jobs.length - SHOWN_COLLAPSED;
  const shown = showAll || hidden <= 0 ? jobs : jobs.slice(0, SHOWN_COLLAPSED);
  // The index in the key keeps rows distinct even when two jobs share an id. Badges and test ids
  // count from 1. The link picks its wording by the hidden count: four jobs use the 'one' text,
  // five use 'other'.
  return (
    <View style={styles.section}>
      {shown.map((job, index) => (
        <View key={`${job.id}_${index}`} style={styles.jobRow}>
          <View style={styles.badge}>
            <Text
              sizeClass={SizeClass.BODY2}
              testPrefix={`repairCard_jobBadge_${cardIndex}_${index + 1}`}>
              {String(index + 1)}
            </Text>
          </View>
          <Text testPrefix={`repairCard_jobTitle_${cardIndex}_${index + 1}`}>
            {toTitleCase(job.description)}
          </Text>
        </View>
      ))}
      {!showAll && hidden > 0 ? (
        <PressTarget
          accessibilityRole="link"
          onPress={() => setShowAll(true)}
          {...testingProps(`repairCard_hiddenJobs_${cardIndex}`)}>
          <Text color={orqPalette.blue500} testPrefix={`repairCard_hiddenJobsText_${cardIndex}`}>
            {strings(`RepairRequest.hiddenJobs.${hidden === 1 ? 'one' : 'other'}`, {
              count: hidden,
            })}
          </Text>
        </PressTarget>
      ) : null}
    </View>
  );
}

/**
 * Missing asset values are passed as null, so the turn-in screen receives both params in every
 * case.
 */
export function TurnInButton({ request }: { request: RepairRequest }) {
  return (
    <View style={styles.turnIn}>
      <SecondaryButton
        text={strings('RepairRequest.turnInButton')}
        testPrefix="repairCard_turnIn"
        onPress={() =>
          navigate('SelectTurnInOtherRepair', {
            assetNumber: request.assetNumber ?? null,
            assetType: request.assetType ?? null,
          })
        }
      />
    </View>
  );
}

export function PendingRepairRequestCard({ request, cardIndex }: RepairCardProps) {
  const jobs = request.jobs ?? [];
  // Jobs without an incident make a pending request a write-up, which gets the job list and the
  // turn-in button. A request with an incident shows its number and comment instead, even when it
  // also has jobs.
  const writeUp = !request.incident && jobs.length > 0;
  return (
    <View style={styles.margin} {...testingProps(`repairCard_pending_${cardIndex}`)}>
      <Card level={2}>
        <UnitAndDetailContainer request={request} cardIndex={cardIndex} type="pending" />
        {request.incident ? <ServiceContainer request={request} cardIndex={cardIndex} /> : null}
        <SubmitAndStatusContainer request={request} cardIndex={cardIndex} />
        {request.incident ? <Comment request={request} cardIndex={cardIndex} /> : null}
        {writeUp ? <HideableJobList jobs={jobs} cardIndex={cardIndex} type="pending" /> : null}
        {writeUp ? <TurnInButton request={request} /> : null}
      </Card>
    </View>
  );
}

export function CompletedRepairRequestCard({ request, cardIndex }: RepairCardProps) {
  // Here the job count decides, not the incident alone: from two jobs on the list is drawn, and up
  // to one job an incident's comment is. The two conditions exclude each other, so a card never
  // shows both.
  const jobs = request.jobs ?? [];
  return (
    <View style={styles.margin} {...testingProps(`repairCard_completed_${cardIndex}`)}>
      <Card level={2}>
        <UnitAndDetailContainer request={request} cardIndex={cardIndex} type="completed" />
        {request.incident ? <ServiceContainer request={request} cardIndex={cardIndex} /> : null}
        <SubmitAndStatusContainer request={request} cardIndex={cardIndex} />
        {request.incident && jobs.length <= 1 ? (
          <Comment request={request} cardIndex={cardIndex} />
        ) : null}
        {jobs.length > 1 ? (
          <HideableJobList jobs={jobs} cardIndex={cardIndex} type="completed" />
        ) : null}
      </Card>
    </View>
  );
}

/**
 * The badge's radius is half its side of 20, which makes it a circle; change those values
 * together.
 */
const styles = StyleSheet.create({
  margin: { margin: 8 },
  band: {
    height: 40,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  bandText: { flexShrink: 1 },
  service: {
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orqPalette.grey300,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  right: { alignItems: 'flex-end' },
  section: { paddingHorizontal: 12, paddingBottom: 12, gap: 6 },
  jobRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: orqPalette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turnIn: { width: 148, alignSelf: 'center', paddingBottom: 12 },
});
