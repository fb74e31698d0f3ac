/*
 * Draws a repair request with its jobs, and the service summary of a single job. The two screens
 * are joined by RepairJobCard, which sends the job and the request's own fields along as route
 * parameters. A pending request is found in the stored list by its card index, so its jobs change
 * on screen after a removal, while other requests show what the route carried. Both screens use
 * JobImages, which requests photos when it mounts and then reads photos, waiting flag and error
 * from the store.
 */
import { Card, Icon, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import { PhotoGrid } from '../../components/FormFields';
import { FullScreenLoader } from '../../components/Loaders';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { navigate } from '../../services/navigation/navigationService';
import {
  addPendingRequestPhoto,
  deletePendingRequestPhoto,
  getRepairRequestPhotos,
  removePendingRepairJob as removeJobTrigger,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pendingRepairRequests, removePendingRepairJob } from '../../store/selectors/maintenance';
import { allImages, hasError, isWaiting } from '../../store/selectors/repairRequestPhoto';
import { hideModal, showModal } from '../../store/slices/appSlices';
import strings from '../../strings';
import type { RepairDocumentRef, RepairJob, RepairRequest } from '../../types/repairRequest';
import { formatDateTime } from '../../utilities/formatters/dates';
import { toTitleCase } from '../../utilities/helpers';
import type { PhotoGridItem } from '../../utilities/photoPicker';
import { testingProps } from '../../utilities/testingProps';
import { sentenceOf, type RepairCardType } from './components/RepairRequestCards';

/**
 * The whole request travels in the route as a snapshot. cardIndex is its place in the pending list
 * and has to match that list for the jobs and photo edits to reach the right request.
 */
export type DetailsParams = RepairRequest & { cardIndex: number; type: RepairCardType };
/**
 * The id in these parameters is the job's, so the request's id travels separately as
 * repairRequestId.
 */
export type ServiceSummaryParams = RepairJob & {
  writeUpId: number | null;
  /**
   * The zero-based position in the list, not the number shown on the card: the card marked 1 sends
   * 0.
   */
  jobNumber: number;
  repairRequestId: string;
  parentWorkOrder: string | null;
  type: RepairCardType;
  cardIndex: number;
};

/**
 * One shared array for the fallback, so a request without jobs gets the same empty list on each
 * render.
 */
const NO_JOBS: RepairJob[] = [];

/** A GUID as the photo requests take it: the record keeps it in braces. */
export const withoutBraces = (documentId: string) => documentId.slice(1, -1);

/**
 * Serves two callers. A job gives jobId and jobNumber but no status; an incident without jobs
 * gives its status and leaves the job fields out.
 */
export interface JobImagesProps {
  documents?: RepairDocumentRef[];
  repairRequestId: string;
  cardIndex: number;
  jobId?: number;
  jobNumber?: number;
  parentWorkOrder?: string | null;
  status?: string;
  type: RepairCardType;
}

/**
 * Editing needs a request without a work order (and an incident that is not closed). Only a
 * pending request is edited: the photo flows find it in the pending list by its card index.
 */
export function canEditPhotos({
  parentWorkOrder,
  status,
  type,
}: Pick<JobImagesProps, 'parentWorkOrder' | 'status' | 'type'>) {
  // A pending request with a null work order and status OPEN can be edited; the same one with
  // status CLOSED cannot. A missing status also passes, because undefined differs from CLOSED, and
  // that is how a job's photos are judged. Any type but pending is refused whatever the rest says.
  return type === 'pending' && (parentWorkOrder === null || parentWorkOrder === undefined)
    ? status !== 'CLOSED'
    : false;
}

/** The photos of a job, or of a road-service incident without jobs. */
export function JobImages(props: JobImagesProps) {
  const { documents, repairRequestId, cardIndex, jobId, jobNumber } = props;
  const dispatch = useAppDispatch();
  const images = useAppSelector(allImages);
  // Anything other than true, such as a missing value, counts as not waiting.
  const waiting = useAppSelector(isWaiting) === true;
  const error = useAppSelector(hasError);
  const editable = canEditPhotos(props);

  // Asks once per mount for the documents known at that moment; a later change of the documents
  // prop requests nothing. Missing documents still dispatch, with an empty list.
  useEffect(() => {
    // Cuts the first and last character without looking at them, so "{ab-1}" becomes "ab-1". An id
    // already without braces would lose real characters.
    dispatch(getRepairRequestPhotos((documents ?? []).map(doc => withoutBraces(doc.documentId))));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card index finds the request and the job fields find the job within it. jobNumber goes out
  // as jobIndex, both counted from zero. For an incident without jobs the two job fields are
  // undefined.
  const onAddImage = (deviceImageData: PhotoGridItem) =>
    dispatch(
      addPendingRequestPhoto({
        deviceImageData,
        cardIndex,
        jobId,
        jobIndex: jobNumber,
        repairRequestId,
      }),
    );
  // Addresses the photo's owner with the same fields as adding does, and names the photo by its
  // document id.
  const onDeleteImage = (documentId: string | undefined) =>
    dispatch(
      deletePendingRequestPhoto({
        documentId,
        cardIndex,
        jobId,
        jobIndex: jobNumber,
        repairRequestId,
      }),
    );

  // An error takes the place of the "no photos" text, and that text waits until loading ends. An
  // empty result still shows the grid if editing is allowed, since the grid is where photos are
  // added; otherwise only the text remains. On error the grid gets an empty list, so photos still
  // in the store are not shown beside the message. Its onChange does nothing because edits go
  // through the two actions above.
  return (
    <View style={styles.images}>
      {waiting ? <SpinnerComponent /> : null}
      {error ? (
        <Text {...testingProps('jobImages_photosError')}>{strings('JobImages.photosError')}</Text>
      ) : !waiting && images.length === 0 ? (
        <Text {...testingProps('jobImages_noPhotos')}>{strings('JobImages.noPhotos')}</Text>
      ) : null}
      {!waiting && (images.length > 0 || editable) ? (
        <PhotoGrid
          input={{ value: error ? [] : images, onChange: () => {} }}
          editable={editable}
          onAddImage={onAddImage}
          onDeleteImage={onDeleteImage}
          testID="jobImages_photoGrid"
        />
      ) : null}
    </View>
  );
}

/**
 * Only asks the question. It neither closes itself nor removes anything, so both callbacks have to
 * hide the modal.
 */
export function RemoveRepairModal({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <View style={styles.modal}>
      <Icon name="Circle_Warning" size={61} color={orqPalette.red500} />
      <Text weight={Weight.BOLD} testPrefix="removeRepairRequestHeader">
        {strings('RepairRequest.removeJobHeader')}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.centred} testPrefix="removeRepairRequestConformation">
        {strings('RepairRequest.removeJobDescription')}
      </Text>
      <ButtonSet
        secondary={{
          text: strings('RepairRequest.onNoRemove'),
          testPrefix: 'removeRepairRequestNo',
          onPress: onNo,
        }}
        primary={{
          text: strings('RepairRequest.onYesRemove'),
          testPrefix: 'removeRepairRequestYes',
          onPress: onYes,
        }}
      />
    </View>
  );
}

/**
 * The name the dialog is shown under in the modal state.
 */
const REMOVE_MODAL = 'RemoveRepairJobModal';

export function RepairJobCard({
  job,
  position,
  request,
}: {
  job: RepairJob;
  /**
   * Counted from zero.
   */
  position: number;
  request: DetailsParams;
}) {
  const dispatch = useAppDispatch();
  // Removal is offered only while the request is pending and has no work order. The "Remove"
  // button then stands in for the "view detail" text, but pressing the rest of the card opens the
  // summary in both cases.
  const removable = request.type === 'pending' && !request.parentWorkOrder;
  // The job is spread first, so the fields named after it win over equal keys in the job. The
  // job's id survives the spread, and the request's id is added under another name to avoid
  // overwriting it.
  const openSummary = () =>
    navigate('ServiceSummary', {
      ...job,
      writeUpId: request.writeUpId,
      jobNumber: position,
      repairRequestId: request.id,
      parentWorkOrder: request.parentWorkOrder,
      type: request.type,
      cardIndex: request.cardIndex,
    });
  // The dialog is passed to the modal state as a ready element and drawn outside this card, so its
  // handlers carry the request and job ids with them.
  const modalPop = () => {
    const children = (
      <RemoveRepairModal
        onNo={() => dispatch(hideModal())}
        onYes={() => {
          // Hides the dialog before starting the removal, whose progress then shows as the detail
          // screen's loader.
          dispatch(hideModal());
          dispatch(removeJobTrigger(request.id, job.id));
        }}
      />
    );
    dispatch(showModal({ children, modalName: REMOVE_MODAL, showCloseButton: true }));
  };
  // For display and test ids only: position 0 shows as 1 and gives "repairCard_jobDetail_1", while
  // the summary still receives 0.
  const n = position + 1;
  // The card opens the job's summary; its "Remove" is a button beside that one, not inside it.
  return (
    <Card level={1}>
      <View style={styles.jobRow}>
        <Pressable
          onPress={openSummary}
          accessibilityRole="button"
          style={styles.jobOpen}
          {...testingProps(`repairCard_jobDetail_${n}`)}>
          <View style={styles.badge}>
            <Text sizeClass={SizeClass.BODY2} testPrefix={`repairCard_jobNumber_${n}`}>
              {String(n)}
            </Text>
          </View>
          <Text style={styles.jobText} testPrefix={`repairCard_jobDescription_${n}`}>
            {toTitleCase(job.description)}
          </Text>
          {removable ? null : (
            <Text color={orqPalette.blue500} style={styles.underline}>
              {strings('RepairRequest.viewDetail')}
            </Text>
          )}
        </Pressable>
        {removable ? (
          <Pressable
            onPress={modalPop}
            accessibilityRole="button"
            style={styles.remove}
            {...testingProps('repairCard_remove')}>
            <Icon name="Circle_Remove_Solid" size={12} color={orqPalette.red500} />
            <Text color={orqPalette.red500} testPrefix={`repairCard_removeText_${n}`}>
              {strings('RepairRequest.remove')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Leaves letter case to the caller, which puts only the incident heading in capitals.
 */
function Band({ text, testPrefix }: { text: string; testPrefix: string }) {
  return (
    <View style={styles.band}>
      <Text weight={Weight.BOLD} testPrefix={testPrefix}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Sets two labelled values side by side at equal width. The header's test id doubles as the React
 * key, so the two sides need different ones.
 */
function Pair({
  left,
  right,
}: {
  /**
   * In order: header, value, header test id, value test id. All four are strings, so the compiler
   * does not notice a swap.
   */
  left: [string, string, string, string];
  right: [string, string, string, string];
}) {
  return (
    <View style={styles.pair}>
      {[left, right].map(([header, value, headerId, valueId]) => (
        <View key={headerId} style={styles.half}>
          <Text weight={Weight.BOLD} color={orqPalette.grey600} testPrefix={headerId}>
            {header}
          </Text>
          <Text testPrefix={valueId}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** One repair request with its jobs; a pending request's jobs follow the stored list. */
export function CompletedDetailsScreen({ route }: { route: RouteProp<{ p: DetailsParams }, 'p'> }) {
  const request = route.params;
  const removing = useAppSelector(removePendingRepairJob);
  const pending = useAppSelector(pendingRepairRequests);
  // The route parameters do not change when a job is removed, so a pending request looks itself up
  // in the store instead. If the list is not loaded or has no entry at this index, the result is
  // an empty list, not an error.
  const jobs =
    request.type === 'pending'
      ? (pending?.data?.[request.cardIndex]?.jobs ?? NO_JOBS)
      : (request.jobs ?? NO_JOBS);
  const incident = request.incident;
  // Empty and missing comments are dropped before joining, so "flat", null and "leak" give
  // "flat,leak" without a doubled comma. No incident or no assets gives an empty string.
  const comments = (incident?.incidentAssets ?? [])
    .map(asset => asset.comment)
    .filter(Boolean)
    .join(',');
  // The length test has to come first, as an empty list has no first job to read. Only the first
  // job's asset is compared: if it differs from the request's, as when the index has come to point
  // at another request, none of the jobs is drawn.
  const showJobs = jobs.length > 0 && jobs[0].assetNumber === request.assetNumber;

  // An incident without jobs shows its own photos here; with jobs, photos are reached through each
  // job's summary. A work order that is null or empty shows as "__". The cards' keys join job id
  // and index, so two jobs with the same id still get different keys. The loader covers the screen
  // for as long as a removal is waiting.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FullScreenLoader
        visible={removing?.isWaiting === true}
        loadingText={strings('App.genericLoading')}
      />
      {incident ? (
        <>
          <Band
            text={strings('RepairRequest.incident').toUpperCase()}
            testPrefix="repairDetail_ServiceHeader"
          />
          <Text
            sizeClass={SizeClass.H1}
            style={styles.centred}
            testPrefix="repairDetail_ServiceNumber">
            {String(incident.incidentNumber)}
          </Text>
        </>
      ) : null}
      <Pair
        left={[
          strings('RepairRequest.status'),
          request.status,
          'repairDetail_StatusHeader',
          'repairDetail_Status',
        ]}
        right={[
          strings('RepairRequest.createStamp'),
          formatDateTime(request.submitDate),
          'repairDetail_CreatedHeader',
          'repairDetail_CreatedDate',
        ]}
      />
      <Pair
        left={[
          strings('RepairRequest.asset'),
          request.assetNumber,
          'repairDetail_AssetHeader',
          'repairDetail_AssetNumber',
        ]}
        right={[
          strings('RepairRequest.workOrder'),
          request.parentWorkOrder || '__',
          'repairDetail_WorkOrderHeader',
          'repairDetail_WorkOrder',
        ]}
      />
      {incident ? (
        <View style={styles.section}>
          <Text weight={Weight.BOLD} testPrefix="repairDetail_CommentsHeader">
            {strings('RepairRequest.comment')}
          </Text>
          <Text testPrefix="repairDetail_Comments">{comments}</Text>
        </View>
      ) : null}
      <Band
        text={strings('RepairRequest.repairSummaryHeader')}
        testPrefix="repairDetail_RepairSummaryHeader"
      />
      {incident && jobs.length === 0 ? (
        <View style={styles.section}>
          <JobImages
            documents={incident.documents}
            repairRequestId={request.id}
            cardIndex={request.cardIndex}
            status={incident.status}
            type={request.type}
          />
        </View>
      ) : null}
      {showJobs
        ? jobs.map((job, index) => (
            <View key={`${job.id}_${index}`} style={styles.jobCard}>
              <RepairJobCard job={job} position={index} request={request} />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

/** What the shop did for one job, with its photos. */
export function ServiceSummary({ route }: { route: RouteProp<{ p: ServiceSummaryParams }, 'p'> }) {
  const job = route.params;
  // Each entry holds header, text, header test id and text test id, in the order they are unpacked
  // below, where the header id is also the React key. A job without conditions passes an empty
  // list to sentenceOf.
  const sections: [string, string, string, string][] = [
    [
      strings('general.description'),
      toTitleCase(job.description),
      'serviceSummary_descriptionHeader',
      'serviceSummary_descriptionText',
    ],
    [
      strings('RepairRequest.workAccomplished'),
      toTitleCase(job.workAccomplished),
      'serviceSummary_workAccomplishedHeader',
      'serviceSummary_workAccomplishedText',
    ],
    [
      strings('RepairRequest.failureCode'),
      toTitleCase(job.failureCodeDescription),
      'serviceSummary_failureCodeHeader',
      'serviceSummary_failureCodeText',
    ],
    [
      strings('RepairRequest.comment'),
      sentenceOf((job.jobCondition ?? []).map(entry => entry.commentText)),
      'serviceSummary_commentHeader',
      'serviceSummary_comments',
    ],
  ];
  // The photo section stands outside the list because it holds a component, not a text. It passes
  // no status, so whether photos can be edited rests here on the request's type and work order
  // alone.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.summary}>
      {sections.map(([header, text, headerId, textId]) => (
        <View key={headerId} style={styles.summarySection}>
          <Text weight={Weight.BOLD} color={orqPalette.grey600} testPrefix={headerId}>
            {header}
          </Text>
          <Text testPrefix={textId}>{text}</Text>
        </View>
      ))}
      <View style={styles.summarySection}>
        <Text
          weight={Weight.BOLD}
          color={orqPalette.grey600}
          testPrefix="serviceSummary_photoHeader">
          {strings('RepairRequest.photoHeader')}
        </Text>
        <JobImages
          documents={job.documents}
          repairRequestId={job.repairRequestId}
          cardIndex={job.cardIndex}
          jobId={job.id}
          jobNumber={job.jobNumber}
          parentWorkOrder={job.parentWorkOrder}
          type={job.type}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The job row stretches its children, so the card's two buttons share its full height, and
 * "Remove" keeps a minimum height of 44 to stay easy to hit despite its small icon. The badge's
 * radius is half its side of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { paddingBottom: 32, gap: 8 },
  centred: { textAlign: 'center' },
  band: { backgroundColor: orqPalette.grey200, paddingVertical: 8, alignItems: 'center' },
  pair: { flexDirection: 'row', paddingHorizontal: 16 },
  half: { flex: 1 },
  section: { paddingHorizontal: 16, gap: 4 },
  jobCard: { paddingHorizontal: 8 },
  jobRow: { flexDirection: 'row', alignItems: 'stretch' },
  jobOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  jobText: { flex: 1 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: orqPalette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  underline: { textDecorationLine: 'underline' },
  modal: { alignItems: 'center', gap: 12, padding: 16 },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: orqPalette.grey300 },
  images: { gap: 8 },
  summary: { alignItems: 'center', paddingVertical: 16, gap: 16 },
  summarySection: { width: '85%', gap: 4 },
});
