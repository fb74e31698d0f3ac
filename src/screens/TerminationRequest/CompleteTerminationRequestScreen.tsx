/*
 * Draws the summary of a termination request from the route params the earlier steps gathered, and
 * on Submit turns the same values into one note with buildTerminationNote and dispatches it
 * through sendMessage. The component holds no state of its own: the params give the content, the
 * store tells whether a send is under way, and the render gives the request time. Submitting does
 * not navigate; leaving by the footer goes through Back.
 */
import { orqPalette, PrimaryDivider, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { navigateBack } from '../../services/navigation/navigationService';
import { sendMessage } from '../../store/actions';
import { makeAsyncOpSelector } from '../../store/async/asyncOp';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/setupStore';
import strings from '../../strings';
import { formatDate, formatTime, shownZone } from '../../utilities/formatters/dates';
import { testingProps } from '../../utilities/testingProps';
import { CardItem } from './CardItem';
import { buildTerminationNote, reasonDescriptionKey, reasonHeaderKey } from './terminationRequest';
import type { TerminationRouteProps } from './types';

const selectSendMessage = makeAsyncOpSelector('messages.sendMessage');

/** The reason block of the summary: the reason's header over its description. */
export function renderTerminationReason(reason: unknown) {
  // The raw reason is mapped to two string keys, so the screen shows translated text while the
  // note keeps the raw value: `maintenance` appears here as MAINTENANCE.
  return (
    <View style={styles.reason} {...testingProps('terminationReason')}>
      <Text weight={Weight.SEMIBOLD}>{strings(reasonHeaderKey(reason))}</Text>
      <Text>{strings(reasonDescriptionKey(reason))}</Text>
    </View>
  );
}

/** The last step: the whole request at a glance, sent as one note. */
export function CompleteTerminationRequestScreen({ route }: TerminationRouteProps) {
  // A route without params leaves all five undefined, and the summary still draws.
  const { terminationNotes, orderNumber, terminationReason, yard, stopNumber } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: submit must read the state at the moment of the press,
  // and a value captured by the last render could be out of date by then.
  const store = useStore<RootState>();
  // Taken at every drawing: the callout shows it and Submit sends it.
  const requestTime = new Date();
  const submit = () => {
    // One press, one request: a send still under way takes no second one.
    if (selectSendMessage(store.getState()).isWaiting) {
      return;
    }
    // The callout and the note carry the same instant in two forms: the callout in the device's
    // zone, the note as a UTC string such as `2026-12-31T18:05:07.042Z`. A press after the send
    // has ended dispatches a new note.
    dispatch(
      sendMessage(
        buildTerminationNote({
          orderNumber,
          terminationNotes,
          terminationReason,
          yard,
          stopNumber,
          requestTime,
        }),
      ),
    );
  };
  // A missing or empty note leaves out the whole notes block, heading included.
  const hasNote = typeof terminationNotes === 'string' && terminationNotes.length > 0;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} {...testingProps('completeTermination')}>
        <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD}>
          {strings('CurrentAssignment.termination.completeRequest')}
        </Text>
        <PrimaryDivider />
        {renderTerminationReason(terminationReason)}
        <Callout
          type={statusType.info}
          titleText={strings('CurrentAssignment.termination.requestToTerminate', {
            loadNumber: orderNumber,
            // The device's clock, named: the request belongs to no stop's zone.
            timestamp: formatTime(requestTime, shownZone()),
          })}
          bodyText={`${formatDate(requestTime)}\n\n${yard ?? ''}`}
        />
        {hasNote ? (
          <CardItem style={styles.noteItem}>
            <View style={styles.note}>
              <Text weight={Weight.SEMIBOLD}>{strings('StopNotes.notes')}</Text>
              <View style={styles.noteBox}>
                <Text {...testingProps('terminationNote')}>{terminationNotes}</Text>
              </View>
            </View>
          </CardItem>
        ) : null}
      </ScrollView>
      <FixedFooterButton
        testPrefix="completeTermination"
        primary={{
          text: strings('Actions.submit'),
          analyticPrefix: 'requestToTerminateLoadSubmit',
          testPrefix: 'requestToTerminateLoadSubmit',
          onPress: submit,
        }}
        secondary={{
          text: strings('App.titles.Back'),
          analyticPrefix: 'requestToTerminateBack',
          testPrefix: 'requestToTerminateBack',
          onPress: navigateBack,
        }}
      />
    </View>
  );
}

/**
 * noteItem undoes the vertical centring of CardItem's row, which works because CardItem applies
 * the passed style last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 12 },
  reason: { gap: 4 },
  noteItem: { alignItems: 'stretch' },
  note: { flex: 1, gap: 4 },
  noteBox: {
    borderWidth: 1,
    borderColor: orqPalette.grey300,
    borderRadius: 4,
    padding: 8,
  },
});
