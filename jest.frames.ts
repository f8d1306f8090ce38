import { dropPendingFrames } from './src/platform/testing/heldFrames';

// The first setup file, so this runs before testing-library's own clean-up (registered when
// jest.setup.ts imports it): a frame still pending when a case ends would otherwise come, outside
// act, in the pause that clean-up takes before it unmounts the case's tree.
afterEach(dropPendingFrames);
