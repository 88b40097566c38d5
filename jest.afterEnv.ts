import { cleanupAsync } from '@testing-library/react-native/pure';

// What a test rendered is unmounted as soon as the test ends. The library's own cleanup waits a
// turn of the event loop first, and in that turn the timers of lists, tabs and queries would
// update a screen whose test is over, outside act().
afterEach(() => cleanupAsync());
