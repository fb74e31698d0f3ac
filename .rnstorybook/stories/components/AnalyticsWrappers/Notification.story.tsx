/*
 * Gives this section the title shared by the analytics wrapper stories.
 */
import type { Meta } from '@storybook/react';

const meta: Meta = { title: 'Components/Analytics Wrappers' };

export default meta;
