/*
 * Shows an action sheet that a button opens, with two options and a line of text that repeats the
 * current choice. Visibility and choice are separate pieces of state. The setCustomAnalytic switch
 * goes through analyticsOf, whose result is spread onto the sheet and onto each option.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { IconName, Text } from '@trovik/kit';
import React, { useState } from 'react';
import {
  analyticsOf,
  Centred,
  customAnalyticArgTypes,
  type CustomAnalyticArgs,
} from '../../../analyticsFrame';
import { partsRender } from '../../../partsRender';

const meta: Meta = { title: 'Components/Analytics Wrappers' };

export default meta;

export const ActionSheet: StoryObj<CustomAnalyticArgs> = {
  name: 'ActionSheet',
  args: { setCustomAnalytic: false },
  argTypes: customAnalyticArgTypes(),
  render: partsRender<CustomAnalyticArgs>(({ parts, setCustomAnalytic }) => {
    const [isVisible, setIsVisible] = useState(false);
    // 'None' matches no option text, so neither option starts with a check mark.
    const [selected, setSelected] = useState('None');
    const hide = () => setIsVisible(false);
    // The choice is compared by text, so option texts must differ. The payload key is computed:
    // 'customOpt1Payload' gives { customOpt1Payload: 'stuff' }.
    const item = (text: string, prefix: string, payloadKey: string) => ({
      text,
      icon: selected === text ? IconName.Check : undefined,
      // Records the choice and leaves isVisible alone; hiding goes through the callbacks given to
      // the sheet.
      onPress: () => setSelected(text),
      ...analyticsOf(setCustomAnalytic, prefix, { [payloadKey]: 'stuff' }),
    });
    return (
      <Centred>
        <parts.ActionSheet
          isActionSheetVisible={isVisible}
          title="Select Option"
          cancelText="Cancel"
          data={[
            item('Option 1', 'customOpt1Prefix', 'customOpt1Payload'),
            item('Option 2', 'customOpt2Prefix', 'customOpt2Payload'),
          ]}
          closeFunc={hide}
          onBackdropPress={hide}
          onCancelPress={hide}
          {...analyticsOf(setCustomAnalytic, 'customActionSheet', { actionSheetPayload: 'stuff' })}
        />
        <Text>{`Action sheet value selected: ${selected}`}</Text>
        <parts.PrimaryButton text="Open Action Sheet" onPress={() => setIsVisible(true)} />
      </Centred>
    );
  }),
};
