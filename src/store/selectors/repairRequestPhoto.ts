import { createSelector } from '@reduxjs/toolkit';
import { uuidV4 } from '../../platform/crypto/uuid';
import type { RepairRequestPhoto } from '../../types/repairRequest';
import { makeAsyncOpSelector } from '../async/asyncOp';

// The photos of the incident or job the job images show.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];

export interface PhotoTile {
  key: string;
  documentId: string;
  src?: string;
}

const photos = makeAsyncOpSelector<RepairRequestPhoto[] | null>(
  'maintenance.getRepairRequestPhotos',
);

/** The photos as stored; the add and delete flows append to or filter this list. */
export const result = (state: WithAsync) => photos(state).result;
export const isWaiting = (state: WithAsync) => photos(state).isWaiting;
export const hasError = (state: WithAsync) => photos(state).error;

const NO_TILES: PhotoTile[] = [];

// Keyed once per stored list: the grid's tiles keep their keys (and stay mounted)
// across store changes that leave the photos alone.
export const allImages = createSelector([result], (list): PhotoTile[] =>
  Array.isArray(list) && list.length > 0
    ? list.map(({ documentId, src }) => ({ key: uuidV4(), documentId, src }))
    : NO_TILES,
);
