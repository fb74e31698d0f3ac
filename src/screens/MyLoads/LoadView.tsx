/*
 * Draws the current load from its props, keeping no state and sending no request of its own. Two
 * values steer it: jobId decides whether anything appears below the header, and assignmentType
 * decides between the job and the load variant. A job gets the summary map and no documents card.
 * A load gets the documents card, and its map depends on the googleMapNavigation flag. The
 * comments, numbers and load information pass from the caller to the cards unchanged.
 */
import { Panel } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { flags } from '../../services/featureFlags';
import strings from '../../strings';
import type { AssignmentRecord, StopCoord } from '../../types/myLoads';
import { testingProps } from '../../utilities/testingProps';
import { LoadSummaryMap } from '../../components/Maps/LoadSummaryMap';
import { CommentCard } from './components/CommentCard';
import { LoadInformationCard, type LoadInformation } from './components/LoadInformationCard';
import { StopTabs } from './components/StopTabs';
import CurrentStop from '../../components/CurrentStop';
import { LoadDocuments } from '../Documents/components/LoadDocuments';
import { RouteOverviewMap } from './components/RouteOverviewMap';

/**
 * Matched by strict equality against assignmentType, so case counts: 'jobAssignment' would be
 * drawn as a load, with the documents card.
 */
export const JOB_ASSIGNMENT = 'JobAssignment';

export interface LoadViewProps {
  stopCoords: StopCoord[];
  finalDestinationLabel: string;
  comments: unknown[];
  isCurrentAssignment: boolean;
  tractorNumber?: string | number | null;
  orderNumber?: string | number | null;
  stopNumber?: string | number | null;
  /**
   * Only result.loadType is read below. A null or absent result counts as not completed, so the
   * information card can be drawn before the record arrives.
   */
  currentAssignmentState: {
    isWaiting?: boolean;
    error?: unknown;
    result?: AssignmentRecord | null;
  };
  loadInformation: Record<string, unknown>;
  uploadDocumentsAnalytics: { tag: string; metadata: Record<string, unknown> };
  /**
   * Only undefined and null hide the map and the cards. A jobId of 0 or an empty string still
   * shows them.
   */
  jobId?: unknown;
  assignmentType?: unknown;
  driverAcceptedAsset?: unknown;
  preplan?: unknown;
  fromLoadBoardSearch?: unknown;
  length?: unknown;
}

/** The body of the current-load view: header, and with a job the map and the cards. */
export function LoadView(props: LoadViewProps) {
  const { jobId, assignmentType, currentAssignmentState } = props;
  const isTask = assignmentType === JOB_ASSIGNMENT;
  // The job title needs both the flag and the job type. With the flag off, a job assignment keeps
  // the load title although the rest of its layout is that of a job.
  const commentsTitle =
    flags.twoStopOpTaskSupport.isEnabled() && isTask
      ? strings('MyLoads.jobAssignmentComments')
      : strings('MyLoads.loadComments');
  return (
    <View {...testingProps('myLoads_currentAssignment_screen')}>
      <CurrentStop isViewDetails={false} testId="myLoads_currentAssignmentHeader" />
      {jobId !== undefined && jobId !== null ? (
        <>
          {isTask || !flags.googleMapNavigation.isEnabled() ? (
            <LoadSummaryMap stopLocations={props.stopCoords} />
          ) : (
            <RouteOverviewMap />
          )}
          <Panel hasPadding>
            <CommentCard
              comments={props.comments}
              isPreplan={false}
              title={commentsTitle}
              hasSpaceAfter
            />
            <LoadInformationCard
              finalDestinationLabel={props.finalDestinationLabel}
              isCurrentAssignment
              tractorNumber={props.tractorNumber}
              orderNumber={props.orderNumber}
              stopNumber={props.stopNumber}
              isCompletedLoad={currentAssignmentState.result?.loadType === 'Completed'}
              loadInformation={props.loadInformation as LoadInformation}
            />
            <StopTabs />
            {isTask ? null : (
              <LoadDocuments
                orderNumber={props.orderNumber}
                uploadDocumentsAnalytics={props.uploadDocumentsAnalytics}
                loadInfo={props.loadInformation}
              />
            )}
          </Panel>
        </>
      ) : null}
    </View>
  );
}
