/*
 * Lets the user drill down through repair reasons to a leaf, gathers the chosen issues, and takes
 * a description and photos. The drill-down path and the issue list are separate form values: each
 * choice rewrites the path, and the levels on screen are derived from it. For a service request a
 * finished path is only pending until it is added by hand, so several issues can be collected. For
 * a write-up the chosen leaf becomes the single issue straight away. The first level's query also
 * gates the step, which shows an error or an empty message in place of the fields.
 */
import {
  Callout,
  DataList,
  IconName,
  OrqSpacing,
  Panel,
  PanelHeader,
  Skeleton,
  Text,
} from '@trovik/kit';
import { DesignSystemTextArea } from '../../../components/HookFormFields';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { Picker, SecondaryButton } from '../../../components/AnalyticsWrappers';
import { PhotoGrid } from '../../../components/PhotoGrid';
import { SkeletonContext } from '../../../components/SkeletonContext';
import {
  fromRequestReason,
  requestReasonsQueryArgs,
  toLegacyDrillParams,
  useGetLegacyReasonChildrenQuery,
  useGetRequestReasonsQuery,
  type RepairReason,
} from '../../../services/maintenance/repairReasons';
import strings from '../../../strings';
import {
  addIssue,
  DESCRIPTION_MAX_LENGTH,
  hasIssues,
  isCommentValid,
  levelsToRender,
  PENDING_ISSUE_ERROR,
  pendingIssue,
  removeIssue,
  requestReasonsParams,
  selectReasonAt,
  type RepairRequestFlowValues,
} from './rules';
import { useFlowField } from './useFlowField';

export const REASON_LEVEL_TEST_PREFIX = 'reasonLevel';
export const ISSUES_TEST_PREFIX = 'repairRequestFlowIssues';

/**
 * The part that the root and child queries have in common, so one variable can hold either and the
 * error callout can retry it.
 */
interface ReasonsQueryState {
  isError: boolean;
  isLoading: boolean;
  isUninitialized: boolean;
  refetch: () => unknown;
}

function ReasonsError({ query, testPrefix }: { query: ReasonsQueryState; testPrefix: string }) {
  return (
    <Callout
      type="ERROR"
      titleText={strings('Maintenance.reasons.errorTitle')}
      messageText={strings('Maintenance.reasons.errorMessage')}
      actionText={strings('Actions.retry')}
      onActionPress={() => {
        query.refetch();
      }}
      testPrefix={testPrefix}
    />
  );
}

/**
 * Without a parent the level shows the root reasons of the reason set; with one it shows that
 * reason's children.
 */
export interface ReasonLevelProps {
  reasonSet?: string;
  assetType?: string;
  assetNumber?: string;
  parent?: RepairReason;
  selectedReasonId?: string;
  onSelect: (reason: RepairReason) => void;
  label: string;
  errorText?: string;
}

/** One level of the drill-down: the first level's reasons, or the children of its parent. */
export function ReasonLevel({
  reasonSet,
  assetType,
  assetNumber,
  parent,
  selectedReasonId,
  onSelect,
  label,
  errorText,
}: ReasonLevelProps) {
  // A parent may have no child set. Then nothing can be requested, and the level ends up showing
  // the empty message.
  const childSet = parent?.childReasonSetId;
  // Both hooks run on every render, as React requires, and the skip flags let at most one of them
  // fetch. The root arguments are built the same way as in SelectIssue, so RTK Query can serve
  // both from one cache entry.
  const root = useGetRequestReasonsQuery(
    requestReasonsQueryArgs({ reasonSet, assetType, assetNumber }),
    { skip: Boolean(parent) },
  );
  const children = useGetLegacyReasonChildrenQuery(
    { assetNumber, reasonSet, assetType, ...toLegacyDrillParams(parent ?? EMPTY_PARENT) },
    { skip: !parent || !childSet },
  );
  // A skipped query stays uninitialized, which counts as loading below. Without this flag a parent
  // with no child set would show a skeleton for good.
  const skipped = Boolean(parent) && !childSet;
  const query: ReasonsQueryState = parent ? children : root;
  // Root rows are converted to the shape that child rows already have, so the rest of the
  // component treats both alike.
  const reasons: RepairReason[] = parent
    ? childSet
      ? (children.data ?? [])
      : []
    : (root.data?.requestReasons ?? []).map(fromRequestReason);
  // Uninitialized counts as loading so that the empty message does not appear before the request
  // has started.
  const isLoading = !skipped && (query.isLoading || query.isUninitialized);

  if (!skipped && query.isError) {
    return <ReasonsError query={query} testPrefix={`${REASON_LEVEL_TEST_PREFIX}_error`} />;
  }
  if (!isLoading && reasons.length === 0) {
    return <Text>{strings('Maintenance.reasons.empty')}</Text>;
  }
  // The selection is kept by id, while the Picker wants the label. An id that is not among the
  // loaded rows shows the placeholder.
  const chosen = reasons.find(reason => reason.reasonId === selectedReasonId);
  return (
    <SkeletonContext isLoading={isLoading} analyticPrefix={REASON_LEVEL_TEST_PREFIX}>
      <Picker
        label={label}
        isOptional={false}
        placeholderText={strings('general.select')}
        cancelText={strings('Actions.cancel')}
        data={reasons.map(reason => ({
          text: reason.label,
          value: reason.reasonId,
          analyticPrefix: REASON_LEVEL_TEST_PREFIX,
          analyticPayload: { reasonSetId: reason.reasonSetId, reasonId: reason.reasonId },
        }))}
        value={chosen?.label}
        errorText={errorText}
        testPrefix={REASON_LEVEL_TEST_PREFIX}
        onValueSelect={row => {
          // The row carries only the id, so the full reason is found again for the caller, which
          // needs its child set and flags. A cleared or unknown row is ignored.
          const reason = row && reasons.find(entry => entry.reasonId === row.value);
          if (reason) {
            onSelect(reason);
          }
        }}
      />
    </SkeletonContext>
  );
}

/**
 * Stands in for a missing parent only so the drill parameters can be built; the child query is
 * skipped in that case. It is read during rendering, so its place below the component does no
 * harm.
 */
const EMPTY_PARENT: RepairReason = { reasonSetId: '', reasonId: '', label: '' };

/** The issue step: drill down to a leaf, collect issues, describe them, add photos. */
export function SelectIssue() {
  const { control, getValues, setValue, getFieldState, clearErrors, trigger } =
    useFormContext<RepairRequestFlowValues>();
  const [reqType, equip, unit, issuePath] = useWatch({
    control,
    name: ['reqType', 'equip', 'unit', 'issuePath'],
  });
  const params = requestReasonsParams({ reqType, equip, unit });
  // Runs for the whole step, so failure and emptiness are handled here before any level is drawn.
  const first = useGetRequestReasonsQuery(requestReasonsQueryArgs(params));
  const issuesField = useFlowField('issues', {
    validate: {
      // The rule's key becomes the error's type, which lets choose recognise this message. With a
      // reason picked but not added, both rules can fail, and this one comes first because its
      // advice is more exact.
      [PENDING_ISSUE_ERROR]: (_value, values) =>
        !pendingIssue(values) || strings('RepairRequestFlow.selectIssue.addPendingIssue'),
      required: value => hasIssues(value) || strings('RepairRequestFlow.selectIssue.issueRequired'),
    },
  });
  // The rule gets all form values, since whether a description is needed depends on the issues.
  const commentField = useFlowField('comment', {
    validate: (value, values) =>
      isCommentValid(value, values) || strings('RepairRequestFlow.selectIssue.descriptionRequired'),
  });
  const photosField = useFlowField('photos');
  const issues = issuesField.field.value;
  const pending = pendingIssue({ reqType, issuePath });
  const isService = reqType === 'service';

  // This return and the next come after every hook, so the fields keep their rules even when none
  // is drawn, and Next cannot pass the step without an issue.
  if (first.isError) {
    return (
      <Panel hasPadding>
        <ReasonsError query={first} testPrefix="repairRequestFlowReasonsError" />
      </Panel>
    );
  }
  const isLoading = first.isLoading || first.isUninitialized;
  if (!isLoading && (first.data?.requestReasons.length ?? 0) === 0) {
    return (
      <Panel hasPadding testPrefix="repairRequestFlowReasonsEmpty">
        <Text>{strings('Maintenance.reasons.empty')}</Text>
      </Panel>
    );
  }

  // Errors already showing are checked again, and none are raised early. The comment is included
  // because adding or removing an issue can change whether a description is required.
  const setIssues = (next: RepairReason[]) => {
    setValue('issues', next);
    if (getFieldState('issues').error) {
      trigger('issues');
    }
    if (getFieldState('comment').error) {
      trigger('comment');
    }
  };
  const choose = (level: number, reason: RepairReason) => {
    setValue('issuePath', selectReasonAt(getValues('issuePath'), level, reason));
    // Another choice makes the reminder to add the issue outdated, so only that error is cleared;
    // a missing-issue error stays until an issue exists.
    if (getFieldState('issues').error?.type === PENDING_ISSUE_ERROR) {
      clearErrors('issues');
    }
    // For a write-up, choosing Brakes, which has a next level, empties the issues, and then Air
    // leak makes them just [Air leak]. Going back up a level therefore also withdraws the old
    // leaf.
    if (!isService) {
      setIssues(reason.hasNext ? [] : [reason]);
    }
  };
  // The path is emptied before the issues are set, because setIssues may validate again, and the
  // pending rule would still fail on the old path.
  const add = () => {
    if (pending) {
      setValue('issuePath', []);
      setIssues(addIssue(getValues('issues'), pending));
    }
  };

  // The pending issue counts too, so the description is marked as required as soon as such a
  // reason is picked, before it is added.
  const commentRequired = [...issues, ...(pending ? [pending] : [])].filter(
    issue => issue.commentsRequired === true,
  );
  // Keeps the first of equal labels, so two issues both called Lights are named once in the help
  // text.
  const requiredLabels = commentRequired
    .map(issue => issue.label)
    .filter((label, index, all) => all.indexOf(label) === index);

  // Each level's key joins its index and its parent's id, such as "1:BR" under Brakes. Another
  // parent gives another key, so the level below mounts afresh.
  return (
    <SkeletonContext isLoading={isLoading} analyticPrefix="repairFlowSelectIssue">
      <Panel hasPadding>
        <View style={styles.stack}>
          {levelsToRender(issuePath).map(({ levelIndex, parent }) => (
            <ReasonLevel
              key={`${levelIndex}:${parent?.reasonId ?? ''}`}
              {...params}
              parent={parent}
              selectedReasonId={issuePath[levelIndex]?.reasonId}
              onSelect={reason => choose(levelIndex, reason)}
              label={
                levelIndex === 0
                  ? strings('RepairRequestFlow.steps.issues')
                  : strings('MaintenanceWriteUp.additionalDetails')
              }
              errorText={levelIndex === 0 ? issuesField.error : undefined}
            />
          ))}
          {pending ? (
            <SecondaryButton
              text={strings('RepairRequestFlow.selectIssue.addIssue')}
              icon={IconName.Circle_Add}
              analyticPrefix="repairFlowAddIssue"
              testPrefix="repairRequestFlowAddIssue"
              onPress={add}
            />
          ) : null}
        </View>
      </Panel>
      {isService ? (
        <Panel
          hasPadding
          header={
            <PanelHeader
              header={strings('RepairRequestFlow.selectIssue.issuesAdded', {
                count: issues.length,
              })}
            />
          }>
          {issues.length > 0 ? (
            <DataList
              leftColumnPercentage={75}
              testPrefix={ISSUES_TEST_PREFIX}
              data={issues.map(issue => ({
                label: issue.label,
                value: strings('general.remove'),
                // The list is read from the form at the time of the press, so the removal applies
                // to the current issues.
                onInlineLinkPress: () => setIssues(removeIssue(getValues('issues'), issue)),
              }))}
            />
          ) : (
            <Text testPrefix="repairRequestFlowNoIssues">
              {strings('RepairRequestFlow.selectIssue.noIssuesAdded')}
            </Text>
          )}
        </Panel>
      ) : null}
      <Panel hasPadding>
        <View style={styles.stack}>
          <DesignSystemTextArea
            name="repairRequestFlowDescription"
            label={strings('general.description')}
            isOptional={commentRequired.length === 0}
            maxCharacters={DESCRIPTION_MAX_LENGTH}
            helpText={
              requiredLabels.length > 0
                ? strings('RepairRequestFlow.selectIssue.descriptionRequiredFor', {
                    issues: requiredLabels.join(', '),
                  })
                : strings('Maintenance.photosAndNotes.comments')
            }
            value={commentField.field.value}
            error={commentField.error}
            onChangeText={commentField.change}
            onBlur={commentField.field.onBlur}
          />
          {isLoading ? (
            <View style={styles.stack}>
              <Skeleton width={80} height={16} />
              <Skeleton width={80} height={80} />
            </View>
          ) : (
            <PhotoGrid
              input={{ value: photosField.field.value, onChange: photosField.change }}
              editable
              isOptional
              label={strings('general.photos')}
              testID="repairRequestFlowPhotos"
              accessibilityLabel="repairRequestFlowPhotos"
            />
          )}
        </View>
      </Panel>
    </SkeletonContext>
  );
}

const styles = StyleSheet.create({
  stack: { gap: OrqSpacing.DEFAULT },
});
