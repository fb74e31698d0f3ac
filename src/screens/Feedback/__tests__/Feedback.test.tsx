/*
 * Drives the feedback form as a user would, typing, leaving each field and pressing submit, and
 * then looks at the actions that reached a recording store. Refused input must show its message
 * and send no submit action; valid input must send exactly one with the full payload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../store/testSupport';
import { Feedback } from '..';

/**
 * Without a rating the params are an empty object, so the key is absent and not merely undefined.
 */
function mount(starRating?: number) {
  const { store, seen } = recordingStore();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <Feedback route={{ params: starRating === undefined ? {} : { starRating } }} />
      </ThemeContextProvider>
    </Provider>,
  );
  return { seen };
}

const settle = () => act(async () => {});
const comment = () => screen.getByTestId('feedbackMessage_TextArea_Input');
const phone = () => screen.getByTestId('feedbackPhoneNumber_PhoneInput_Input');

/**
 * The blur events matter because the form validates on blur. The settle afterwards is needed since
 * react-hook-form validates asynchronously.
 */
async function fill(message: string, digits: string) {
  fireEvent.changeText(comment(), message);
  fireEvent(comment(), 'blur');
  fireEvent.changeText(phone(), digits);
  fireEvent(phone(), 'blur');
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('feedback_submitFeedback_PrimaryButton'));
  await settle();
}

const triggers = (seen: { type: string }[]) => seen.filter(a => a.type === 'SAGA/SUBMIT_FEEDBACK');

// Each row after the empty form breaks one rule and keeps the other field valid: 8 characters is
// one short of 9, and "555555010" has nine digits.
test.each([
  ['an empty form', '', '', ['Field is required', 'Field is required']],
  ['8 characters', '12345678', '5555550100', ['Must have at least 9 characters']],
  ['an emoji', 'Great app 👍 thanks', '5555550100', ['Emojis are not allowed']],
  ['under 10 digits', 'Great app, thanks', '555555010', ['Phone number is invalid']],
])('%s is refused with its message and nothing is sent', async (_name, message, digits, errors) => {
  const { seen } = mount();
  await settle();
  await fill(message, digits);
  await submit();
  for (const error of errors) {
    // The empty form shows the same text under both fields, which a single-match query would
    // reject.
    expect(screen.getAllByText(error).length).toBeGreaterThan(0);
  }
  expect(triggers(seen)).toEqual([]);
});

test('a valid form sends the comment, the number in display form and the rating', async () => {
  const { seen } = mount(4);
  await settle();
  // Nine characters is the shortest comment accepted, so this also pins the lower limit.
  await fill('123456789', '5555550100');
  await submit();
  expect(triggers(seen)).toEqual([
    {
      type: 'SAGA/SUBMIT_FEEDBACK',
      payload: {
        feedback: { feedbackMessage: '123456789', feedbackPhoneNumber: '(555) 555-0100' },
        rating: 4,
        feedbackLocation: 'Feedback Screen',
      },
    },
  ]);
});
