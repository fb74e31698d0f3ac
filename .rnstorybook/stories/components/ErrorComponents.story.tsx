/*
 * Sets the title 'Components/Error Components' and exports no story under it.
 */
import type { Meta } from '@storybook/react';

const meta: Meta = { title: 'Components/Error Components' };

export default meta;
