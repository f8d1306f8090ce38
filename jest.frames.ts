import { cleanupAsync } from '@testing-library/react-native/pure';

import { dropPendingFrames } from './src/platform/testing/heldFrames';

// The first setup file, so this runs before testing-library's own clean-up (registered when
// jest.setup.ts imports it). That clean-up first pauses for the event loop, and whatever is due
// then comes outside act: a frame still pending, or the next tick of a widget's interval (the
// loading view's), overdue on a busy machine. So the frames are dropped and the case's tree is
// unmounted here, at once, inside act.
afterEach(async () => {
  dropPendingFrames();
  await cleanupAsync();
});
