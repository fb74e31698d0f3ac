/*
 * Draws each story of the module once with its default controls, then checks two of them more
 * closely: the errors of BillingStatus, and the prefilled values and submit of
 * UpdateDropOffLocation. The store is set up once before the tests, and the first query of each
 * test waits with the long FIRST_DRAW limit.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as stories from '../../../.rnstorybook/stories/BNSF.story';
import { appStoreForStories, recordAlerts } from '../storyTestSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'primary Button');
expectKitAdvice('ellipsis', 'billingStatus_footer_FixedFooterButton_billingStatus_primaryButton');
expectKitAdvice('ellipsis', 'qrCode_FixedFooterButton_secondary');
expectKitAdvice('ellipsis', 'unitInformation_footer_FixedFooterButton_editUnitInformation');
expectKitAdvice('labelLength', 'RadioButtonGroup');

const composed = composeStories(stories);
const { BillingStatus, UpdateDropOffLocation } = composed;

beforeAll(() => {
  appStoreForStories();
});

// The checklist header comes with the later chunk; a cold cache transforms it first.
const FIRST_DRAW = { timeout: 90000 };

describe('BNSF stories', () => {
  // The cases come from the module's exports, so a newly exported story is drawn here without a
  // change to this test.
  it.each(Object.entries(composed))('%s draws with its default controls', async (_name, Story) => {
    render(<Story />);
    // Lets pending promise work finish inside act before the canvas is looked up.
    await act(async () => {});
    expect(await screen.findByTestId('story-canvas', {}, FIRST_DRAW)).toBeOnTheScreen();
    expect(screen.queryByText('Request Failed')).toBeNull();
  });

  it.each([
    ['Network Error', 'No Internet Connection', false],
    ['Request Error', 'Request Failed', true],
  ])('BillingStatus with "%s" shows "%s"', async (choice, title, supportLink) => {
    render(<BillingStatus error={choice} isLoading={false} />);
    expect(await screen.findByText(title, {}, FIRST_DRAW)).toBeOnTheScreen();
    // queryAllByTestId gives an empty list instead of throwing, so one line covers both rows: no
    // support number for the network error, at least one for the request error.
    expect(screen.queryAllByTestId(/loadingError_supportNumber/).length > 0).toBe(supportLink);
    expect(screen.getByText('Back to Checklist')).toBeOnTheScreen();
  });

  it('UpdateDropOffLocation opens on lot B, row 7, spot 8 and submitting asks for the parking update', async () => {
    // Recording starts before the story is drawn, so that no alert is missed; the exact list below
    // also fails on a second one.
    const alerts = recordAlerts();
    render(<UpdateDropOffLocation isLoading={false} />);
    expect(await screen.findByDisplayValue('7', {}, FIRST_DRAW)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('8')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('B')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update Location'));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(alerts).toEqual(['Requesting Updating Parking']);
  });
});
