/*
 * Starts the showcase app by registering `Showcase` as its root component.
 */
import { registerRootComponent } from 'expo';

import { Showcase } from './Showcase';

registerRootComponent(Showcase);
