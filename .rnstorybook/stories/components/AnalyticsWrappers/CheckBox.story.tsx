/*
 * Shows a check box with switches for its error, loading, optional and custom analytics states.
 * The tick is held in the story and fed back as the value, while the error switch chooses between
 * a fixed message and undefined.
 */
import type { Meta, StoryObj } from '@storybook/react';
import React, { useState } from 'react';
import { analyticsOf, Centred, choiceArgTypes, type ChoiceArgs } from '../../../analyticsFrame';
import { partsRender } from '../../../partsRender';

const meta: Meta = { title: 'Components/Analytics Wrappers' };

export default meta;

export const CheckBox: StoryObj<ChoiceArgs> = {
  name: 'CheckBox',
  args: { setCustomAnalytic: false, hasError: false, isLoading: false, isOptional: true },
  argTypes: choiceArgTypes,
  render: partsRender<ChoiceArgs>(
    ({ parts, setCustomAnalytic, hasError, isLoading, isOptional }) => {
      // Local state, not a control, so changing the switches does not alter the tick while the
      // story stays mounted.
      const [checked, setChecked] = useState(false);
      return (
        <Centred verticalOnly>
          <parts.CheckBox
            label="A checkable option"
            value={checked}
            onValueChange={setChecked}
            errorText={hasError ? 'Something is wrong' : undefined}
            isLoading={isLoading}
            isOptional={isOptional}
            {...analyticsOf(setCustomAnalytic, 'customCheckBoxPrefix', {
              checkBoxPayload: 'stuff',
            })}
          />
        </Centred>
      );
    },
  ),
};
