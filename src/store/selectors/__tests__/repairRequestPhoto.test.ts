/*
 * Follows repair request photos through a successful fetch, an unrelated action and a failed
 * refetch, reading the tiles from a recording store after each step. The steps build on one
 * another, so their order matters.
 */
import { recordingStore } from '../../testSupport';
import { allImages, hasError, isWaiting, result } from '../repairRequestPhoto';

describe('the photos of the job images', () => {
  test('tiles keep their keys until the photos change', () => {
    const { store } = recordingStore();
    const state = () => store.getState() as never;
    expect(allImages(state())).toEqual([]);
    const photos = [
      { documentId: 'D1', src: 'data:image/jpeg;base64,AA' },
      { documentId: 'D2', src: 'data:image/jpeg;base64,BB' },
    ];
    store.dispatch({ type: 'ASYNC/GET_REPAIR_REQUEST_PHOTOS/SUCCEED', payload: photos });
    const tiles = allImages(state());
    // The key is added to each tile and is not part of the photo, so it is left out here and
    // checked for uniqueness next.
    expect(tiles.map(({ documentId, src }) => ({ documentId, src }))).toEqual(photos);
    expect(new Set(tiles.map(tile => tile.key)).size).toBe(2);

    store.dispatch({ type: 'KEYBOARD/DISPLAYED', payload: true });
    // Getting the same array back also means the keys did not change.
    expect(allImages(state())).toBe(tiles);

    store.dispatch({ type: 'ASYNC/GET_REPAIR_REQUEST_PHOTOS/START' });
    expect(isWaiting(state())).toBe(true);
    store.dispatch({ type: 'ASYNC/GET_REPAIR_REQUEST_PHOTOS/FAIL', payload: new Error('Failed') });
    // The failure drops the photos loaded earlier, and the error is held as its message text.
    expect([result(state()), hasError(state()), allImages(state())]).toEqual([null, 'Failed', []]);
  });
});
