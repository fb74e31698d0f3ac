/*
 * Lets a driver answer a chain of service questions about a unit, add comments and photos, then
 * check the result and send it. Both screens work on one store form, WRITE_UP_REQUEST_FORM, so the
 * summary needs no route params. On the question screen the primary issues load first, and each
 * answer that has a further level asks for the next list. A reply is handled when its waiting flag
 * drops, which adds the choices for that level. The unit comes from the landing form, which
 * therefore has to be filled in before either screen opens.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import {
  Field,
  PhotoGrid,
  SelectSheet,
  TextareaInput,
  useStoreForm,
  type FieldCheck,
} from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders';
import { navigate, navigateBack } from '../../services/navigation/navigationService';
import {
  getPrimaryServiceIssues,
  getSecondaryServiceIssues,
  writeUpRequest,
} from '../../store/actions';
import {
  REPAIR_REQUEST_LANDING_FORM,
  WRITE_UP_REQUEST_FORM,
} from '../../store/actions/maintenance';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectPrimaryServiceIssuesResult,
  selectPrimaryServiceIssuesWaiting,
  selectSecondaryServiceIssuesResult,
  selectSecondaryServiceIssuesWaiting,
} from '../../store/selectors/maintenance';
import { makeAsyncOpSelector } from '../../store/async';
import { arrayPush, arraySplice, resetForm, selectFormValues } from '../../store/slices/form';
import { selectLoggedInAs } from '../../store/slices/session';
import type { RootState } from '../../store/setupStore';
import strings from '../../strings';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { validateEmojis } from '../../utilities/textChecks';
import { required } from '../../utilities/validators';
import { GrayedHeader } from './components/GrayedHeader';
import {
  isAnswered,
  isWriteUpValid,
  secondaryPayload,
  toIssueChoices,
  writeUpQuestionIdOf,
  type IssueChoice,
  type ServiceIssueValue,
} from './writeUpChain';

/**
 * selectedIssues starts empty, so no question shows until the primary list has come in and its
 * first slot is pushed.
 */
const INITIAL = { comments: '', photos: [], selectedIssues: [] };
/**
 * Used while the form has no values in the store; its missing fields then read as no answers, no
 * photos and no comments.
 */
const EMPTY: Record<string, unknown> = {};
/**
 * A check returns a message to fail and undefined to pass, so a truthy validateEmojis result is
 * what rejects the text.
 */
const noEmojis: FieldCheck = value =>
  validateEmojis(value) ? strings('general.emojiCheck') : undefined;
/**
 * Built once at module level, so Field gets the same array on every render.
 */
const COMMENT_CHECKS: FieldCheck[] = [required, noEmojis];

/** The unit number of the asset picked on the landing. */
export const writeUpUnitNumber = (state: RootState): string => {
  // The form, its values or the asset may each be absent, for instance after startOver has reset
  // the landing form; the result is then an empty string, never undefined.
  const asset = state.form[REPAIR_REQUEST_LANDING_FORM]?.values?.assetNumber as
    { assetNumber?: string } | null | undefined;
  // A value that is not an object, such as plain text, also gives an empty string.
  return asset && typeof asset === 'object' ? (asset.assetNumber ?? '') : '';
};

/**
 * Tracks the submit request; the summary shows its loader from this record's isWaiting.
 */
const writeUpRecord = makeAsyncOpSelector('maintenance.writeUpRequest');
/**
 * Form values are untyped, so anything that is not an array counts as an empty list.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Goes from waiting to not waiting. */
function useStoppedWaiting(waiting: boolean, onStopped: () => void) {
  // Starts from the first render's flag, so a screen that mounts while nothing is waiting doesn't
  // call the handler.
  const before = useRef(waiting);
  const handler = useRef(onStopped);
  // Refreshed on every render because the effect depends on waiting alone. Without it the handler
  // would see the results and state of an older render.
  handler.current = onStopped;
  useEffect(() => {
    if (before.current && !waiting) {
      handler.current();
    }
    // Has to come after the comparison, or the change from true to false would never be seen.
    before.current = waiting;
  }, [waiting]);
}

/** The write-up's questions, level by level, with comments and photos. */
export function WriteUpRequestScreen() {
  const dispatch = useAppDispatch();
  // The arrayPush and arraySplice calls below name this same form, so they change the values that
  // Form holds.
  const { Form } = useStoreForm({ form: WRITE_UP_REQUEST_FORM, initialValues: INITIAL });
  const values = useAppSelector(selectFormValues(WRITE_UP_REQUEST_FORM)) ?? EMPTY;
  const assetNumber = useAppSelector(writeUpUnitNumber);
  const alphaCode = useAppSelector(selectLoggedInAs);
  const primary = useAppSelector(selectPrimaryServiceIssuesResult);
  const secondary = useAppSelector(selectSecondaryServiceIssuesResult);
  // Compared with true so that a flag not yet set counts as not waiting.
  const primaryWaiting = useAppSelector(selectPrimaryServiceIssuesWaiting) === true;
  const secondaryWaiting = useAppSelector(selectSecondaryServiceIssuesWaiting) === true;
  // issues[i] holds the choices for the question at selectedIssues[i]. The two can differ in
  // length for a while: a new slot has no list until its reply arrives, and its sheet then gets an
  // empty one. Lists beyond the last slot are not drawn.
  const [issues, setIssues] = useState<IssueChoice[][]>([]);
  // The level whose choices have been asked for but not yet received; undefined when none is
  // awaited.
  const [nextIssuesIndex, setNextIssuesIndex] = useState<number | undefined>();
  const scrollRef = useRef<ScrollView>(null);
  const commentsRef = useRef(null);
  const selectedIssues = listOf(values.selectedIssues);

  useEffect(() => {
    // Uses the unit and user as they are on the first render; a later change of either doesn't ask
    // again.
    dispatch(getPrimaryServiceIssues({ assetNumber, alphaCode }));
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoppedWaiting(primaryWaiting, () => {
    // The empty string is an unanswered slot. Rendering maps over selectedIssues, so this push is
    // what makes the first question appear.
    dispatch(arrayPush(WRITE_UP_REQUEST_FORM, 'selectedIssues', ''));
    // Replaces every list, because a primary result always starts the chain again at level 0.
    setIssues([toIssueChoices(primary, 0)]);
  });

  useStoppedWaiting(secondaryWaiting, () => {
    // Takes a reply only when a level is awaited and has no list yet. After an answer at level 0,
    // issues has length 1 and nextIssuesIndex is 1, so 1 <= 1 holds, the list is appended as
    // issues[1] and the index is cleared.
    if (nextIssuesIndex !== undefined && issues.length <= nextIssuesIndex) {
      setIssues([...issues, toIssueChoices(secondary, nextIssuesIndex)]);
      setNextIssuesIndex(undefined);
    }
  });

  // Stores an answer at one level and drops everything below it, since deeper questions depend on
  // the answer above them. The order is: cut the old deeper answers, open the next slot if there
  // is one, then write the answer itself.
  const pick = (index: number, picked: unknown) => {
    Keyboard.dismiss();
    // An empty pick leaves the chain as it was, deeper answers included.
    if (!isAnswered(picked)) {
      return;
    }
    const value = picked as ServiceIssueValue;
    // Counts the answers below this level. With three answers and a new pick at index 0, after is
    // 3 - 1 = 2, and the splice removes the two entries from index 1 on.
    const after = selectedIssues.length - (index + 1);
    if (after > 0) {
      dispatch(arraySplice(WRITE_UP_REQUEST_FORM, 'selectedIssues', index + 1, after));
    }
    if (value.next) {
      // Drops the lists below this level. Without the cut, issues.length could already exceed the
      // awaited index, and the reply handler would ignore the new choices.
      setIssues(issues.slice(0, index + 1));
      setNextIssuesIndex(index + 1);
      // Opens the next question unanswered, before its choices have loaded; the loader covers the
      // wait.
      dispatch(arrayPush(WRITE_UP_REQUEST_FORM, 'selectedIssues', ''));
      dispatch(getSecondaryServiceIssues(secondaryPayload(assetNumber, value)));
    }
    // Swaps the one entry at this level. The push above only adds at the end, so index still
    // points to the right slot.
    dispatch(arraySplice(WRITE_UP_REQUEST_FORM, 'selectedIssues', index, 1, value));
  };

  const startOver = () => {
    // Clears the picked asset too, so the landing starts without a unit.
    dispatch(resetForm(REPAIR_REQUEST_LANDING_FORM));
    navigateBack();
  };

  // Passes no answers along, as the summary reads them from the form.
  const next = () => {
    Keyboard.dismiss();
    navigate('WriteUpSummary');
  };

  return (
    <Form>
      <KeyboardAwareView>
        <GrayedHeader text={strings('MaintenanceWriteUp.selectWriteUp')} />
        <FullScreenLoader
          visible={primaryWaiting || secondaryWaiting}
          loadingText={strings('App.genericLoading')}
        />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.content}>
          <View style={styles.column}>
            {selectedIssues.map((entry, index) => {
              // The first level asks for the problem itself; all deeper levels share one label for
              // further details.
              const label =
                index === 0
                  ? strings('MaintenanceWriteUp.selectIssueProblem')
                  : strings('MaintenanceWriteUp.additionalDetails');
              return (
                <SelectSheet
                  key={index}
                  input={{
                    name: `selectedIssues.${index}`,
                    value: isAnswered(entry) ? entry.displayText : '',
                    // The answer goes through pick instead of straight into the form, because it
                    // also has to trim and extend the levels below.
                    onChange: value => pick(index, value),
                    onFocus: () => undefined,
                    onBlur: () => undefined,
                  }}
                  meta={{ form: WRITE_UP_REQUEST_FORM, valid: true, error: '' }}
                  options={issues[index] ?? []}
                  label={label}
                  placeHolderText={label}
                  title={label}
                  testId={`writeUpIssue_${index}`}
                />
              );
            })}
            <Field
              name="comments"
              component={TextareaInput}
              label={strings('MaintenanceWriteUp.commentsLabel')}
              placeHolderText={strings('MaintenanceWriteUp.comments')}
              testID="writeUpServiceComments"
              validate={COMMENT_CHECKS}
              passBackRef={commentsRef}
              onFocus={scrollToField(commentsRef, scrollRef, 50, 500)}
            />
            <Text weight={Weight.BOLD}>{strings('MaintenanceWriteUp.photos')}</Text>
            <View {...testingProps('writeupServicePhotoGridView')}>
              <Field
                name="photos"
                component={PhotoGrid}
                editable
                testID="writeupServicePhotoGrid"
              />
            </View>
            <ButtonSet
              secondary={{
                text: strings('MaintenanceWriteUp.startOver'),
                analyticPrefix: 'startOverWriteUpRequest',
                testPrefix: 'startOverWriteUpRequest',
                onPress: startOver,
              }}
              primary={{
                text: strings('MaintenanceWriteUp.next'),
                analyticPrefix: 'writeUpRequestNext',
                testPrefix: 'writeUpRequestNext',
                disabled: !isWriteUpValid(values.selectedIssues, values.comments),
                onPress: next,
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAwareView>
    </Form>
  );
}

/** The write-up to review: answers, unit, comments, photos; Submit sends it. */
export function WriteUpSummaryScreen({
  navigation,
}: {
  /**
   * Asks only for dispatch, so a caller can pass any object that has that one method.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectFormValues(WRITE_UP_REQUEST_FORM)) ?? EMPTY;
  const assetNumber = useAppSelector(writeUpUnitNumber);
  // Falls back to an empty string when no user code is in the store, so userId is always defined.
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  const submitting = useAppSelector(writeUpRecord).isWaiting === true;
  // Kept as stored. The list below filters out unanswered slots, while submit hands the whole
  // value to writeUpQuestionIdOf.
  const selectedIssues = values.selectedIssues;
  const photos = values.photos;
  const comments = typeof values.comments === 'string' ? values.comments : '';
  // Decides only between the two photo captions; the grid itself is drawn for any array, even an
  // empty one.
  const hasPhotos = listOf(photos).length > 0;

  const startOver = () => {
    dispatch(resetForm(REPAIR_REQUEST_LANDING_FORM));
    // Pops two screens, the summary and the questions beneath it, where the question screen's own
    // start over goes back just one.
    navigation.dispatch(StackActions.pop(2));
  };

  // Sends a single question id drawn from the whole answer chain, with the photos as files. The
  // loader stays up for as long as the request record is waiting.
  const submit = () =>
    dispatch(
      writeUpRequest({
        assetNumber,
        comments,
        files: listOf(photos),
        userId: alphaCode,
        writeUpQuestionId: writeUpQuestionIdOf(selectedIssues),
      }),
    );

  return (
    <View style={styles.screen}>
      <FullScreenLoader visible={submitting} loadingText={strings('App.genericLoading')} />
      <ScrollView contentContainerStyle={styles.summary}>
        <GrayedHeader text={strings('MaintenanceWriteUpSummary.summary')} />
        {Array.isArray(selectedIssues)
          ? selectedIssues.filter(isAnswered).map(issue => (
              <Text
                key={`${issue.index}`}
                style={styles.centred}
                {...testingProps(`writeUpSelectedIssue_${issue.questionId}`)}>
                {issue.displayText}
              </Text>
            ))
          : null}
        <GrayedHeader text={strings('MaintenanceWriteUpSummary.unitNumber')} />
        <Text
          sizeClass={SizeClass.H1}
          weight={Weight.BOLD}
          style={styles.centred}
          {...testingProps('writeUpSelectedIssue_UnitNumber')}>
          {assetNumber}
        </Text>
        <Text
          weight={Weight.BOLD}
          style={styles.centred}
          {...testingProps('writeUpSelectedIssue_Description')}>
          {strings('general.description')}
        </Text>
        {comments ? (
          <Text style={styles.centred} {...testingProps('writeUpSelectedIssue_comments')}>
            {comments}
          </Text>
        ) : null}
        <Text
          weight={Weight.BOLD}
          style={styles.centred}
          {...testingProps('writeUpSelectedIssue_photo')}>
          {hasPhotos
            ? strings('MaintenanceWriteUpSummary.photos')
            : strings('MaintenanceWriteUpSummary.noPhotos')}
        </Text>
        {Array.isArray(photos) ? (
          <View style={styles.grid}>
            <PhotoGrid
              input={{ value: photos }}
              editable={false}
              testID="writeUpSelectedIssue_photoList"
            />
          </View>
        ) : null}
        <View style={styles.column}>
          <ButtonSet
            secondary={{
              text: strings('Actions.startOver'),
              analyticPrefix: 'writeUpSummaryStartOver',
              testPrefix: 'writeUpSummaryStartOver',
              onPress: startOver,
            }}
            primary={{
              text: strings('Actions.submit'),
              analyticPrefix: 'writeUpSummarySubmit',
              testPrefix: 'writeUpSummarySubmit',
              onPress: submit,
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by both screens: content pads the question scroll view and summary the review one, while
 * column sets the common 90% width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { paddingBottom: 32, alignItems: 'center' },
  column: { width: '90%', gap: 12, paddingTop: 12, alignSelf: 'center' },
  summary: { paddingBottom: 32, gap: 8 },
  centred: { textAlign: 'center' },
  grid: { alignItems: 'center' },
});
