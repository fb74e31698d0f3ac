import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import { booleanControl, selectControl } from '../../controls';
import { partsRender } from '../../partsRender';

const meta: Meta = { title: 'Components/Error Components' };

export default meta;

// Made once: the first counts as a network error, the second does not.
const ERRORS: Record<string, unknown> = {
  'Network Error': new Error('No Internet Connection'),
  'Request Error': new Error('Request Error'),
  'No Error': undefined,
  'Null Error': null,
};

interface LoadingErrorArgs {
  customButtonText: boolean;
  isRefreshButtonVisible: boolean;
  error: string;
}

export const LoadingError: StoryObj<LoadingErrorArgs> = {
  name: 'LoadingError',
  args: { customButtonText: false, isRefreshButtonVisible: true, error: 'Network Error' },
  argTypes: {
    customButtonText: booleanControl('Show Custom Text Messages'),
    isRefreshButtonVisible: booleanControl('Display Loading Error Button'),
    error: selectControl('Type of Error', [
      'Network Error',
      'Request Error',
      'No Error',
      'Null Error',
    ]),
  },
  render: partsRender<LoadingErrorArgs>(
    ({ parts, customButtonText, isRefreshButtonVisible, error }) => (
      <parts.LoadingError
        error={ERRORS[error]}
        isRefreshButtonVisible={isRefreshButtonVisible}
        {...(customButtonText
          ? {
              buttonText: 'Super Awesome Button Text',
              errorText: 'Oh no!\nAn awesome error occured causing your screen to not load :(',
              headerText: 'Error Time Baby!',
            }
          : {})}
      />
    ),
  ),
};

interface SubmissionErrorArgs {
  error: string;
  customError: boolean;
}

export const SubmissionError: StoryObj<SubmissionErrorArgs> = {
  name: 'SubmissionError',
  args: { error: 'Network Error', customError: false },
  argTypes: {
    error: selectControl('Type of Error', ['Network Error', 'Request Error', 'Null Error']),
    customError: booleanControl('Display custom error message'),
  },
  render: partsRender<SubmissionErrorArgs>(({ parts, error, customError }) => (
    <parts.SubmissionError
      error={ERRORS[error]}
      messageText={customError ? parts.strings('Documents.requestSizeErrorMessage') : undefined}
    />
  )),
};
