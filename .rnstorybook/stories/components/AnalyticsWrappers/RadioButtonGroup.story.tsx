/*
 * Shows a two-option radio group in the story browser, with toggles for its error, loading,
 * optional and custom analytics states. The args give the toggles their starting values, and
 * partsRender passes them to the callback together with the wrapped components. The choice is the
 * callback's own state, which goes back into the group as its value.
 */
import type { Meta, StoryObj } from '@storybook/react';
import React, { useState } from 'react';
import { analyticsOf, Centred, choiceArgTypes, type ChoiceArgs } from '../../../analyticsFrame';
import { partsRender } from '../../../partsRender';

const meta: Meta = { title: 'Components/Analytics Wrappers' };

export default meta;

export const RadioButtonGroup: StoryObj<ChoiceArgs> = {
  name: 'RadioButtonGroup',
  args: { setCustomAnalytic: false, hasError: false, isLoading: false, isOptional: true },
  argTypes: choiceArgTypes,
  render: partsRender<ChoiceArgs>(
    ({ parts, setCustomAnalytic, hasError, isLoading, isOptional }) => {
      // Holds the chosen entry's id, not the entry. It starts undefined, which matches neither
      // option; choosing Option 2 stores 'opt2', and the next render hands that back as value.
      const [chosen, setChosen] = useState<unknown>(undefined);
      return (
        <Centred verticalOnly>
          <parts.RadioButtonGroup
            label="Radio Button Group"
            value={chosen}
            data={[
              {
                id: 'opt1',
                label: 'Option 1',
                description: 'This is option 1',
                ...analyticsOf(setCustomAnalytic, 'customOpt1Prefix', {
                  opt1Payload: 'opt1Payload',
                }),
              },
              {
                id: 'opt2',
                label: 'Option 2',
                description: 'This is option 2',
                ...analyticsOf(setCustomAnalytic, 'customOpt2Prefix', {
                  opt2Payload: 'opt2Payload',
                }),
              },
            ]}
            hasError={hasError}
            helpText={hasError ? 'Something is wrong' : 'This is help text'}
            isLoading={isLoading}
            isOptional={isOptional}
            onValueChange={entry => setChosen(entry.id)}
          />
        </Centred>
      );
    },
  ),
};
