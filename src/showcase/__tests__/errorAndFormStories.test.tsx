/*
 * Draws the error-component and form stories with chosen controls and checks the messages they
 * show. The error half covers which title a failure gets and when custom texts win; the form half
 * covers where the photo and required-field messages appear. The store is set up once, before the
 * first test.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as errors from '../../../.rnstorybook/stories/components/ErrorComponents.story';
import * as forms from '../../../.rnstorybook/stories/components/FormComponents.story';
import { appStoreForStories } from '../storyTestSupport';

const { LoadingError, SubmissionError } = composeStories(errors);
const { PhotoGrid, TextAreaComponent } = composeStories(forms);

beforeAll(() => {
  appStoreForStories();
});

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });

describe('error-component and form stories', () => {
  // Only the network failure has a title of its own. A request error, no error and a null error
  // all end on "Request Failed", so a missing error still draws a title.
  it.each([
    ['Network Error', 'No Internet Connection'],
    ['Request Error', 'Request Failed'],
    ['No Error', 'Request Failed'],
    ['Null Error', 'Request Failed'],
  ])('the loading error for "%s" is titled "%s"', async (error, title) => {
    render(<LoadingError error={error} />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('the custom texts replace the loading error texts; without the button none shows', async () => {
    // Custom button text is switched on while the button is off, so the absent text shows that
    // visibility wins over the text.
    render(<LoadingError customButtonText isRefreshButtonVisible={false} />);
    expect(await screen.findByText('Error Time Baby!')).toBeOnTheScreen();
    expect(screen.queryByText('Super Awesome Button Text')).toBeNull();
  });

  it('a network failure keeps its own message over the custom one', async () => {
    render(<SubmissionError error="Network Error" customError />);
    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
    expect(
      screen.queryByText('File size too large. Contact your manager for further assistance.'),
    ).toBeNull();
  });

  it.each([
    ['field', { hasMetaError: true }],
    ['form', { hasFormError: true }],
  ])('the photo grid shows the %s error', async (_kind, flags) => {
    // Two images are present in both rows, so the message comes from the flag and not from an
    // empty grid. Either flag alone is enough to show it.
    render(<PhotoGrid numberOfImages={2} {...flags} />);
    expect(await screen.findByText('You must add a photo before continuing')).toBeOnTheScreen();
  });

  it('the text area asks for its value when it loses focus empty', async () => {
    render(<TextAreaComponent />);
    await screen.findByText('Comments');
    const input = screen.getByTestId('Comments_TextArea_Input');
    fireEvent(input, 'focus');
    // Leaving the field without typing is what brings up the message; settle lets the validation
    // result be drawn before it is read.
    fireEvent(input, 'blur');
    await settle();
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
  });
});
