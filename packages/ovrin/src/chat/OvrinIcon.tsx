import { OvrinIcon as KitOvrinIcon } from '@trovik/kit/OvrinIcon';
import React from 'react';

/** The assistant mark; the kit picks the drawing for the current theme. */
export function OvrinIcon({ width, height }: { width: number; height: number }) {
  return <KitOvrinIcon width={width} height={height} />;
}
