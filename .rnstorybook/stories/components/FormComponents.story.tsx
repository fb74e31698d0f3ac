/*
 * Sets the title 'Components/Form Components' and exports no story under it.
 */
import type { Meta } from '@storybook/react';

const meta: Meta = { title: 'Components/Form Components' };

export default meta;
