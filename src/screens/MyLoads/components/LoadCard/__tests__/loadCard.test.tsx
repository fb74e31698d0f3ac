/*
 * Covers the parts of the load card: its header texts, its specialty tags and the event sent for a
 * preplan's details. The card and the tags are rendered with the theme and read back by text or
 * test id, while the analytics are called directly and read from the logger. That logger is
 * shared, so it is emptied before every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../../platform/analyticsLogger';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { LoadCard } from '../LoadCard';
import { sendPreplanAnalytics } from '../sendPreplanAnalytics';
import { SpecialtyTags } from '../SpecialtyTags';

beforeEach(() => resetAnalyticsLogger());

describe('LoadCard', () => {
  test('a cancellable preplan: title and id, a pressable action text, the Appointment row', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <LoadCard
        loadId="L1"
        title="Load"
        appointmentBegin="2026-06-05T08:00:00"
        formattedAppointment="06/05/2026"
        rightActionText="Cancel Preplan"
        onRightActionTextPress={onPress}
        preplanCancelEnabled>
        <Text>body</Text>
      </LoadCard>,
    );
    // The kit's Text adds "_Text" to the testPrefix it gets, so the id is longer than the one in
    // the component. The children are one joined string, which allows a plain comparison.
    expect(screen.getByTestId('loadCardHeader_L1_Text').props.children).toBe('Load L1');
    expect(screen.getByText('Appointment')).toBeTruthy();
    expect(screen.getByText('06/05/2026')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Preplan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a formatted text the appointment is the begin as a date', async () => {
    await renderWithTheme(
      <LoadCard
        loadId="L1"
        title="Load"
        appointmentBegin="2026-06-05T08:00:00"
        preplanCancelEnabled
      />,
    );
    // Here the text can only come from formatDate, since no formatted one was passed.
    expect(screen.getByText('06/05/2026')).toBeTruthy();
  });

  test('a completed card with no right text: only title and id, never the Appointment row', async () => {
    // preplanCancelEnabled is set as well, to show that a completed load suppresses the
    // Appointment row even then.
    await renderWithTheme(
      <LoadCard loadId="C9" title="Job Assignment" isLoadCompleted preplanCancelEnabled />,
    );
    expect(screen.getByText('Job Assignment C9')).toBeTruthy();
    expect(screen.queryByText('Appointment')).toBeNull();
    // No action text was given, so the right side is absent and not merely empty.
    expect(screen.queryByTestId('loadCardRightAction_C9_Text')).toBeNull();
  });

  test('no load id: no title', async () => {
    await renderWithTheme(<LoadCard title="Load" />);
    // The pattern finds "Load" anywhere in a text, so this also rules out a title drawn without
    // its id.
    expect(screen.queryByText(/Load/)).toBeNull();
  });
});

describe('SpecialtyTags', () => {
  // Rows hold a name, the props and the labels expected. The first two use the same fleet and
  // differ only in the flag, which shows that a stated false outranks the fleet code.
  test.each([
    [
      'temperatureControlled false beats a reefer fleet',
      { temperatureControlled: false, fleetCode: 'QXI REF' },
      [],
    ],
    ['no flag: the reefer fleet decides', { fleetCode: 'QXI REF' }, ['Temperature Controlled']],
    ['no flag, a dry fleet', { fleetCode: 'QXT' }, []],
    [
      'true on any fleet',
      { temperatureControlled: true, fleetCode: 'QXT' },
      ['Temperature Controlled'],
    ],
    [
      'all three, in order',
      { temperatureControlled: true, highValueLoad: true, hazmat: true },
      ['Temperature Controlled', 'High Value', 'Hazmat'],
    ],
  ])('%s', async (_name, props, labels) => {
    await renderWithTheme(<SpecialtyTags {...props} />);
    // queryByText gives null for an absent label, so the filter keeps the labels on screen, and
    // unwanted ones fail the comparison as well as missing ones.
    const shown = ['Temperature Controlled', 'High Value', 'Hazmat'].filter(
      label => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });
});

describe('sendPreplanAnalytics', () => {
  // The type is built from the flags: both are joined with a comma, high value first, and neither
  // gives "regular".
  test.each([
    [{ highValueLoad: true, hazmat: true }, 'high value, hazmat'],
    [{ highValueLoad: true }, 'high value'],
    [{ hazmat: true }, 'hazmat'],
    [{}, 'regular'],
  ])('%o sends type %s', (flags, type) => {
    // The flags are spread over a fixed preplan, so the type is the only part of the event that
    // changes between rows.
    sendPreplanAnalytics({
      orderNumber: 'P1',
      stopCount: 2,
      emptyMiles: 5,
      loadedMiles: 300,
      timeUntilAppointment: undefined,
      ...flags,
    });
    // Reads the newest event. objectContaining lets the logger add further params without breaking
    // the test.
    expect(getLoggedEvents().at(-1)).toEqual({
      name: 'myLoadsPreplanDetails_pressed',
      params: expect.objectContaining({
        loadNumber: 'P1',
        stopCount: 2,
        emptyMiles: 5,
        loadedMiles: 300,
        type,
      }),
    });
  });
});
