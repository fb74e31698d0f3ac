/*
 * Shows a picker with two options and switches for its error, loading, optional and custom
 * analytics states. The options are built by getRemainingPropData on each render, so flipping the
 * analytics switch changes them at once. The picked row is kept in state and its text is passed
 * back as the picker's value.
 */
import type { Meta, StoryObj } from '@storybook/react';
import React, { useState } from 'react';
import {
  analyticsOf,
  Centred,
  customAnalyticArgTypes,
  type CustomAnalyticArgs,
} from '../../../analyticsFrame';
import { booleanControl } from '../../../controls';
import { partsRender } from '../../../partsRender';

// The exported helper is not a story of its own.
const meta: Meta = {
  title: 'Components/Analytics Wrappers',
  excludeStories: ['getRemainingPropData'],
};

export default meta;

interface PickerArgs extends CustomAnalyticArgs {
  hasError: boolean;
  isLoading: boolean;
  isOptional: boolean;
}

/** An entry of the picker with, when the switch is on, its value as prefix and payload. */
export function getRemainingPropData(text: string, value: string, customAnalytic: boolean) {
  // With the switch on, 'opt1' is passed as prefix along with the payload { opt1Option: 'opt1' },
  // so distinct option values keep both distinct.
  return { text, value, ...analyticsOf(customAnalytic, value, { [`${value}Option`]: value }) };
}

/**
 * Derived from the helper, so the state type follows any change to what it returns.
 */
type Row = ReturnType<typeof getRemainingPropData>;

export const Picker: StoryObj<PickerArgs> = {
  name: 'Picker',
  args: { setCustomAnalytic: false, hasError: false, isLoading: false, isOptional: true },
  argTypes: {
    ...customAnalyticArgTypes(),
    hasError: booleanControl('Enable error state'),
    isLoading: booleanControl('Show loading state'),
    isOptional: booleanControl('Set as optional'),
  },
  render: partsRender<PickerArgs>(
    ({ parts, setCustomAnalytic, hasError, isLoading, isOptional }) => {
      // Undefined means nothing is chosen, and the value passed to the picker is then undefined
      // too. The whole row is stored, though just its text is read.
      const [chosen, setChosen] = useState<Row | undefined>(undefined);
      return (
        <Centred verticalOnly>
          <parts.Picker
            label="Picker"
            title="Picker Options"
            placeholderText="Select"
            cancelText="Cancel"
            helpText="Hope this helps"
            errorText={hasError ? 'Something is wrong' : undefined}
            isLoading={isLoading}
            isOptional={isOptional}
            value={chosen?.text}
            data={[
              getRemainingPropData('Option 1', 'opt1', setCustomAnalytic),
              getRemainingPropData('Option 2', 'opt2', setCustomAnalytic),
            ]}
            onValueSelect={row => setChosen(row as Row | undefined)}
          />
        </Centred>
      );
    },
  ),
};
