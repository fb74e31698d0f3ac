import React from 'react';

import { ToastType } from './constants';
import { ToastBase, type ToastBaseProps } from './ToastBase';

type RendererInput = { props?: ToastBaseProps; isVisible?: boolean };
type Renderer = (input: RendererInput) => React.ReactElement | null;

// The host keeps its last toast drawn while it slides away; a hidden toast is drawn as
// nothing, so that nothing hidden can be reached or pressed.
const body =
  (type?: ToastType): Renderer =>
  ({ props, isVisible }) =>
    isVisible === false ? null : <ToastBase type={type} {...props} />;

/** The toast host's renderer map, keyed by the type the host receives. */
export const PopupConfig: Readonly<Record<string, Renderer>> = Object.freeze({
  success: () => null,
  info: body(ToastType.INFO),
  warning: body(ToastType.WARNING),
  error: body(ToastType.ERROR),
  successcustom: body(ToastType.SUCCESS),
  // A plain toast of whatever type its props carry.
  default: body(),
});
