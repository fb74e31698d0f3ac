import type React from 'react';

/** A screen component; screens take whatever props their navigator gives them. */
export type ScreenComponent = React.ComponentType<any>;

/** A screen's module, required on the screen's first visit rather than at start. */
export type ScreenLoader = () => ScreenComponent;
