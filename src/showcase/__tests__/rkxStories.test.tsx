/*
 * Renders the RKX briefing and fuel report stories under chosen alarm, loading and submission
 * states and checks which error modal text comes up. The story controls are passed as plain props,
 * so a row of a case table is one setting of them. The app store must exist before the first
 * render, which is why it is set up once ahead of all tests.
 */
import { composeStories } from '@storybook/react';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as rkx from '../../../.rnstorybook/stories/RKX.story';
import strings from '../../strings';
import { appStoreForStories } from '../storyTestSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');
expectKitAdvice('labelLength', 'RadioButtonGroup');

const { BriefingForm, FuelReport } = composeStories(rkx);

beforeAll(() => {
  appStoreForStories();
});

/**
 * Waits 50 ms of real time inside act, so that state updates from promises and short timers are
 * applied before the assertions run.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });

const ALARMS = 'Alarms Active';
const OFFLINE = strings('general.networkFailure');
const REQUEST = 'Request Failed';

describe('RKX stories', () => {
  it.each([
    ['Active Alarm', 'Not Submitted', ALARMS],
    ['Network Error', 'Not Submitted', OFFLINE],
    ['Request Error', 'Not Submitted', REQUEST],
    ['No Alarm', 'Network Error', OFFLINE],
    ['No Alarm', 'Request Error', REQUEST],
    ['No Alarm', 'Not Submitted', null],
  ])(
    'the briefing with "%s" and "%s" shows the modal %s',
    async (alarmStatus, submission, title) => {
      render(<BriefingForm alarmStatus={alarmStatus} briefingSubmission={submission} />);
      await screen.findByTestId('story-canvas');
      // The queries below look once and do not wait, so a modal that opened a moment after the
      // canvas would otherwise go unnoticed.
      await settle();
      // All three titles are checked in each case, so a wrong second modal fails too. With a null
      // title all three must be absent. The title sits in the compared pair so that a failure
      // names it.
      for (const each of [ALARMS, OFFLINE, REQUEST]) {
        expect([each, screen.queryAllByText(each).length > 0]).toEqual([each, each === title]);
      }
    },
  );

  it('the fuel report opens with the trailer of its task state', async () => {
    render(<FuelReport getBriefingsOnLoad="No Error" />);
    expect(await screen.findByDisplayValue('MLVU')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('23145')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it.each([
    ['Network Error', 'Not Submitted', OFFLINE],
    ['No Error', 'Request Error', REQUEST],
  ])('the fuel report with "%s" and "%s" shows %s', async (briefings, submission, title) => {
    render(<FuelReport getBriefingsOnLoad={briefings} fuelReportSubmission={submission} />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});
