import variables from './variables';

/** The app's style variables: fonts, sizes, colours, logos and the start-up device metrics. */
export const platform = variables;

/** Colours shared by the overlays and the borders that must not show. */
export const colors = {
  BlackSemiTransparent: 'rgba(0, 0, 0, 0.5)',
  BlackFaded: 'rgba(0, 0, 0, 0.84)',
  Transparent: 'rgba(0, 0, 0, 0)',
} as const;

/** The device type the carrier's services are sent: the platform name in capitals. */
export function deviceType(): string {
  return platform.platform.toUpperCase();
}
