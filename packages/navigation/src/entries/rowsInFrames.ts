// A set drawn a batch a frame, for the host's lists that cannot be windowed too.
export { useRowsInFrames } from '../utils/rowsInFrames';
