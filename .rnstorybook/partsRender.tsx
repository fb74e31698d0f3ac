import React from 'react';
import { withStoryParts, type StoryParts } from './laterChunk';

/** A story's render: its body drawn with the story's arguments and the app's parts. */
export function partsRender<A extends object>(
  Body: React.ComponentType<A & { parts: StoryParts }>,
): (args: A) => React.ReactElement {
  const Story = withStoryParts<A>(Body);
  return args => <Story {...args} />;
}
