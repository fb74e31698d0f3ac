/*
 * Shows the three single button wrappers and the button set, with switches for icon, loading state
 * and custom analytics. The single stories come from one factory that renders ButtonDecorator with
 * a different kind, while the set story builds plain prop objects and passes them to the set. Each
 * press raises an alert through parts.showAlert, and analyticsOf supplies the extra analytics
 * props in both paths.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { IconName } from '@trovik/kit';
import React from 'react';
import {
  analyticsOf,
  Centred,
  customAnalyticArgTypes,
  type CustomAnalyticArgs,
} from '../../../analyticsFrame';
import { booleanControl, selectControl } from '../../../controls';
import type { StoryParts } from '../../../laterChunk';
import { partsRender } from '../../../partsRender';

// The exported helper is not a story of its own.
const meta: Meta = { title: 'Components/Analytics Wrappers', excludeStories: ['ButtonDecorator'] };

export default meta;

interface ButtonArgs extends CustomAnalyticArgs {
  hasIcon: boolean;
  isLoading: boolean;
}

/**
 * Shared by all four stories; the set story spreads these and adds its own two controls.
 */
const buttonArgTypes = {
  ...customAnalyticArgTypes('Set custom analytic'),
  hasIcon: booleanControl('Show button icon'),
  isLoading: booleanControl('Show loading state'),
};
const BUTTON_ARGS: ButtonArgs = { setCustomAnalytic: false, hasIcon: false, isLoading: false };

/**
 * Each name is used both as a key of `parts` and as the story's display name, so it must match the
 * component's name there exactly.
 */
type Kind = 'PrimaryButton' | 'SecondaryButton' | 'TertiaryButton';

/** One of the button wrappers, reporting its presses by name. */
export function ButtonDecorator({
  parts,
  kind,
  setCustomAnalytic,
  hasIcon,
  isLoading,
}: ButtonArgs & { parts: StoryParts; kind: Kind }) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name instead of
  // this variable.
  const Button = parts[kind];
  return (
    <Centred>
      <Button
        text="Button Text"
        icon={hasIcon ? IconName.Check : undefined}
        isLoading={isLoading}
        onPress={() => parts.showAlert('Button Pressed')}
        {...analyticsOf(setCustomAnalytic, 'customButton', { stuff: 'someStuff' })}
      />
    </Centred>
  );
}

/**
 * `kind` comes after the spread, so the story's own value wins over a prop of that name.
 */
const buttonStory = (kind: Kind): StoryObj<ButtonArgs> => ({
  name: kind,
  args: BUTTON_ARGS,
  argTypes: buttonArgTypes,
  render: partsRender<ButtonArgs>(props => <ButtonDecorator {...props} kind={kind} />),
});

export const PrimaryButton = buttonStory('PrimaryButton');
export const SecondaryButton = buttonStory('SecondaryButton');
export const TertiaryButton = buttonStory('TertiaryButton');

interface ButtonSetArgs extends ButtonArgs {
  arrangeVertically: boolean;
  /**
   * Compared by its exact text: 'Two Secondaries' drops the primary button, and another value
   * gives a primary with one secondary. Rewording the option means changing the comparison too.
   */
  buttonVariation: string;
}

export const ButtonSet: StoryObj<ButtonSetArgs> = {
  name: 'ButtonSet',
  args: { ...BUTTON_ARGS, arrangeVertically: false, buttonVariation: 'Primary + Secondary' },
  argTypes: {
    ...buttonArgTypes,
    arrangeVertically: booleanControl('Arrange buttons vertically'),
    buttonVariation: selectControl('Type of button group', [
      'Primary + Secondary',
      'Two Secondaries',
    ]),
  },
  render: partsRender<ButtonSetArgs>(
    ({ parts, setCustomAnalytic, hasIcon, isLoading, arrangeVertically, buttonVariation }) => {
      // Returns props, not an element, because the set takes descriptions of its buttons. The
      // payload key is computed: 'primaryButton' gives { primaryButton: 'someStuff' }.
      const button = (text: string, prefix: string, payloadKey: string) => ({
        text,
        icon: hasIcon ? IconName.Check : undefined,
        isLoading,
        onPress: () => parts.showAlert('Button Pressed'),
        ...analyticsOf(setCustomAnalytic, prefix, { [payloadKey]: 'someStuff' }),
      });
      // Built once, since it comes first in the secondary list in both variations.
      const secondary = button('Secondary Button', 'customSecondaryButton', 'secondaryButton');
      const twoSecondaries = buttonVariation === 'Two Secondaries';
      return (
        <Centred>
          <parts.ButtonSet
            column={arrangeVertically}
            isLoading={isLoading}
            primary={
              twoSecondaries
                ? undefined
                : button('Primary Button', 'customPrimaryButton', 'primaryButton')
            }
            secondary={
              twoSecondaries
                ? [
                    secondary,
                    button('Secondary Button 2', 'customSecondaryButton2', 'secondaryButton2'),
                  ]
                : [secondary]
            }
          />
        </Centred>
      );
    },
  ),
};
