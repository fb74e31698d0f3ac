import { cleanupAsync } from '@testing-library/react-native/pure';

// Runs before the testing library's own clean-up, which first waits a turn of the
// event loop: a late answer or timer the test did not wait for would draw in that
// turn on some runs and not on others. Unmounting in the turn the test ends makes
// every run alike.
afterEach(() => cleanupAsync());
