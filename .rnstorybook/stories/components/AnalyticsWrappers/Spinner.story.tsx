/*
 * Shows a spinner for two seconds after a button press. The press turns visibility on and starts a
 * timer that turns it off, and the timer ids are kept so that unmounting can cancel them.
 */
import type { Meta, StoryObj } from '@storybook/react';
import React, { useEffect, useRef, useState } from 'react';
import {
  analyticsOf,
  Centred,
  customAnalyticArgTypes,
  type CustomAnalyticArgs,
} from '../../../analyticsFrame';
import { partsRender } from '../../../partsRender';

const meta: Meta = { title: 'Components/Analytics Wrappers' };

export default meta;

const SHOWN_MS = 2000;

export const Spinner: StoryObj<CustomAnalyticArgs> = {
  name: 'Spinner',
  args: { setCustomAnalytic: false },
  argTypes: customAnalyticArgTypes(),
  render: partsRender<CustomAnalyticArgs>(({ parts, setCustomAnalytic }) => {
    const [isVisible, setIsVisible] = useState(false);
    // Each press hides the spinner 2000 ms later; the timers end with the story.
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    // The ref's array outlives renders, so this single cleanup sees ids pushed long after the
    // effect ran. Clearing a timer that has already fired does nothing; clearing a pending one
    // stops a state update after unmount.
    useEffect(() => () => timers.current.forEach(clearTimeout), []);
    return (
      <Centred>
        <parts.Spinner
          isVisible={isVisible}
          bottomText="Loading"
          onHide={() => {}}
          {...analyticsOf(setCustomAnalytic, 'customSpinner', { loadingText: 'Loading' })}
        />
        <parts.PrimaryButton
          text="Show Spinner"
          onPress={() => {
            setIsVisible(true);
            timers.current.push(setTimeout(() => setIsVisible(false), SHOWN_MS));
          }}
        />
      </Centred>
    );
  }),
};
