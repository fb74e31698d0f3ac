import type { Meta, StoryObj } from '@storybook/react';
import React, { useState } from 'react';
import type { RatingPromptModalMode } from '../../src/components/RatingPromptModal';
import { storeProviderDecorator } from '../decorators';
import { partsRender } from '../partsRender';
import { stubNavigation } from '../stubs';

const meta: Meta = {
  title: 'Feedback Components',
  decorators: [storeProviderDecorator],
};

export default meta;

// Shown when the story opens; once closed it stays closed until the story is shown again.
const ratingPrompt = (mode: 'StarRatingMode' | 'ProvideFeedbackMode') =>
  partsRender(({ parts }) => {
    const [isVisible, setIsVisible] = useState(true);
    const promptMode: RatingPromptModalMode = parts.RatingPromptModalModes[mode];
    return (
      <parts.RatingPromptModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        navigation={stubNavigation()}
        promptMode={promptMode}
      />
    );
  });

export const StarRatingModal: StoryObj = {
  name: 'StarRatingModal',
  render: ratingPrompt('StarRatingMode'),
};

export const FeedbackModal: StoryObj = {
  name: 'FeedbackModal',
  render: ratingPrompt('ProvideFeedbackMode'),
};
