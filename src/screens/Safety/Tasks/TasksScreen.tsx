/*
 * Lists safety tasks from the store in one expandable card, with pull to refresh and an overdue
 * count in the header. Reviews, assignments and course tasks name their fields differently, so
 * `taskDisplay` first brings each task to one shape, which both the rows and the overdue test
 * read. The screen asks for nothing on mount: it shows what the store holds, and `fetchData` runs
 * on a pull or on a retry from the error view. The results return through the selectors.
 */
import {
  Card,
  CardHeaderExpandable,
  Icon,
  IconName,
  orqPalette,
  OrqSpacing,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingError } from '../../../components/ErrorCallouts/LoadingError';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { sendSwipeAnalytic } from '../../../services/analytics';
import { getSafetyAssignments, getSafetyReviews } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getAllSafetyTasks,
  getSafetyReviewsLoading,
  getSafetyTasksError,
  getTotalCount,
  selectSafetyLoading,
} from '../../../store/selectors/safety';
import strings from '../../../strings';
import type { SafetyTask } from '../../../types/safety';
import { getTimeUntilAppt, isDateBefore } from '../../../utilities/formatters/dates';
import { openLink } from '../../../utilities/links';
import { AnalyticOpacity } from './AnalyticOpacity';
import { DueDateBadge } from './DueDateBadge';

type Dispatch = (action: { type: string }) => unknown;

/** Reloads the reviews, then the assignments. */
export function fetchData(dispatch: Dispatch) {
  // The second dispatch doesn't wait for the first one's result, so both loads may be under way at
  // once. The screen follows them through two separate flags.
  dispatch(getSafetyReviews());
  dispatch(getSafetyAssignments());
}

/**
 * Only undefined, null and the empty string are skipped; 0 and false count as values and come back
 * as "0" and "false". For ('', null, 'Winter driving') the result is "Winter driving".
 */
const firstOf = (...values: unknown[]): string | undefined => {
  for (const value of values) {
    if (value !== undefined && value !== null && value !== '') {
      return String(value);
    }
  }
  return undefined;
};

/** Title, description, link and due date, from whichever kind of task this is. */
export function taskDisplay(task: SafetyTask) {
  // The order of the arguments is the priority: event fields, then review fields, then the course.
  // A task with an empty `eventTitle` and a `reviewTypeDesc` of "Ride along" is titled "Ride
  // along". Title and description fall back to an empty string, while link and due date stay
  // undefined, which the rows test to leave parts out.
  return {
    title: firstOf(task.eventTitle, task.reviewTypeDesc, task.course?.name) ?? '',
    description: firstOf(task.eventDesc, task.reviewStatusDesc, task.course?.description) ?? '',
    link: firstOf(task.deepLink, task.revieweeDeepLink),
    dueDate: firstOf(task.expirationTimestamp, task.dueDate),
  };
}

export const isTaskOverdue = (task: SafetyTask) => {
  const { dueDate } = taskDisplay(task);
  // A task without a due date is never overdue, and the check comes first so that `isDateBefore`
  // always gets a string. The row label and the header count both use this function and therefore
  // agree.
  return dueDate !== undefined && isDateBefore(dueDate);
};

/** The row renderer of the tasks list. */
export function renderTaskItem() {
  // The returned function is called directly during the screen's render, not mounted as a
  // component. It must stay free of hooks: they would belong to `TasksScreen`, and their number
  // would change with the number of tasks.
  return function TaskRow(task: SafetyTask, index: number) {
    const { title, description, link, dueDate } = taskDisplay(task);
    const overdue = isTaskOverdue(task);
    // The overdue label and the countdown exclude each other. Without a due date the row shows
    // neither of them, and no badge.
    return (
      <AnalyticOpacity
        testId={`safety_assignment_task_${index}`}
        analyticPayload={{ assignmentName: title }}
        onPress={() => {
          // A task without a link still reports its press, since `AnalyticOpacity` sends the
          // analytic before it calls this. The empty catch keeps a link that fails to open from
          // becoming an unhandled rejection; the driver gets no message from here.
          if (link) {
            openLink(link).catch(() => undefined);
          }
        }}
        styles={styles.row}>
        {dueDate ? (
          <DueDateBadge dueDate={dueDate} customContainerStyle={styles.badgeInRow} />
        ) : null}
        <View style={styles.message}>
          <Text
            sizeClass={SizeClass.H3}
            numberOfLines={2}
            fontScaleRange={[1, 1.2]}
            style={styles.wide}
            testPrefix={`safety_task_title_${index}`}>
            {title}
            {overdue ? (
              <Text weight={Weight.BOLD} color={orqPalette.red500}>
                {` • ${strings('Tasks.overdue')}`}
              </Text>
            ) : null}
          </Text>
          <Text numberOfLines={3} style={styles.wide}>
            {description}
          </Text>
        </View>
        {dueDate && !overdue ? (
          <View style={styles.countdown}>
            <Icon
              name={IconName.Circle_Clock}
              size={10}
              color={orqPalette.grey400}
              iconScaleRange={[1, 1.2]}
            />
            <Text color={orqPalette.grey300}>{getTimeUntilAppt(dueDate)}</Text>
          </View>
        ) : null}
      </AnalyticOpacity>
    );
  };
}

/** The "Tasks" route: the open training assignments and safety reviews. */
export function TasksScreen() {
  const dispatch = useAppDispatch();
  const tasks = useAppSelector(getAllSafetyTasks);
  const totalTaskCount = useAppSelector(getTotalCount);
  const reviewsLoading = useAppSelector(getSafetyReviewsLoading);
  const assignmentsLoading = useAppSelector(selectSafetyLoading);
  const error = useAppSelector(getSafetyTasksError);
  // The card starts collapsed, and the rows are not rendered until its header is pressed.
  const [isExpanded, setIsExpanded] = useState(false);
  // True while either load runs, so the refresh indicator stays until both have ended.
  const refreshing = reviewsLoading || assignmentsLoading;
  const overdueCount = tasks.filter(isTaskOverdue).length;
  const renderRow = renderTaskItem();

  // Only the pull gesture sends the swipe analytic; the retry in the error view calls `fetchData`
  // alone.
  const onRefresh = () => {
    sendSwipeAnalytic('tasksPullToRefresh');
    fetchData(dispatch);
  };

  // A failed load with nothing to list is an error, not an empty list.
  if (error && tasks.length === 0 && totalTaskCount === 0 && !refreshing) {
    return <LoadingError error={error} onPressRefresh={() => fetchData(dispatch)} />;
  }

  // In the open card a divider goes before every row but the first, so three tasks get two
  // dividers.
  return (
    <PullToRefreshScrollView
      refreshing={refreshing}
      onRefresh={onRefresh}
      scrollViewStyle={styles.fill}>
      {!refreshing ? (
        <Text sizeClass={SizeClass.H3} color={orqPalette.grey650} style={styles.hint}>
          {strings('Actions.pullToRefresh')}
        </Text>
      ) : null}
      <Card
        isExpanded={isExpanded}
        header={
          <CardHeaderExpandable
            iconName={IconName.Certification}
            testPrefix="expandable_header"
            isExpanded={isExpanded}
            onPress={() => setIsExpanded(value => !value)}
            header={
              <View>
                <Text sizeClass={SizeClass.H1} weight={Weight.BOLD} testPrefix="safetyTasksTitle">
                  {strings('Tasks.safetyTasksTitle', { totalTaskCount })}
                </Text>
                {overdueCount > 0 ? (
                  <View style={styles.overdueRow}>
                    <Icon
                      name={IconName.Circle_Warning_Solid}
                      size={16}
                      color={orqPalette.red500}
                    />
                    <Text
                      sizeClass={SizeClass.H3}
                      color={orqPalette.red500}
                      testPrefix="safetyTasksOverdue">
                      {` ${overdueCount} ${strings('Tasks.overdue')}`}
                    </Text>
                  </View>
                ) : null}
              </View>
            }
          />
        }>
        {isExpanded ? (
          <View>
            <View style={styles.hairline} />
            {totalTaskCount !== 0 ? (
              <View style={styles.list} testID="safetyTasksList">
                {tasks.map((task, index) => (
                  <React.Fragment key={index}>
                    {index > 0 ? <PrimaryDivider marginHorizontal={OrqSpacing.SMALL} /> : null}
                    {renderRow(task, index)}
                  </React.Fragment>
                ))}
              </View>
            ) : (
              <Text style={styles.none} testPrefix="noSafetyTasks">
                {strings('Tasks.noSafetyTasks')}
              </Text>
            )}
          </View>
        ) : null}
      </Card>
    </PullToRefreshScrollView>
  );
}

/**
 * `message` and `countdown` share the row's free width as 0.85 to 0.15. `badgeInRow` overrides the
 * badge's own fill and margins because `DueDateBadge` puts it last in its style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { textAlign: 'center', marginVertical: 8 },
  overdueRow: { flexDirection: 'row', alignItems: 'center' },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: orqPalette.grey300,
    opacity: 0.7,
  },
  list: { marginVertical: 4 },
  none: { textAlign: 'center', marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: OrqSpacing.DEFAULT,
    marginVertical: OrqSpacing.X_SMALL + 2,
  },
  badgeInRow: {
    backgroundColor: 'transparent',
    justifyContent: 'space-evenly',
    marginLeft: 0,
    marginRight: OrqSpacing.X_SMALL,
  },
  message: { flex: 0.85, flexWrap: 'wrap' },
  wide: { width: '95%' },
  countdown: { flex: 0.15, alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' },
});
