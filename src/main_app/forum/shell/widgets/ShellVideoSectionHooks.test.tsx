/*
 * Opens the whole home screen against scripted server answers and checks its video slot before and
 * after the section's code arrives, then on a second opening. The loader is shared state: each
 * test sets it before opening the home, and the wired one returns afterwards.
 */
import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import { router } from '@platform/modules';
import { scriptedForum, settled } from '@testing/kit';
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarHomeScreen } from '../screens/CarHomeScreen';
import { ShellVideoSectionHooks, type VideoSection } from './ShellVideoSectionHooks';

const forum = scriptedForum();

const wired = ShellVideoSectionHooks.loadVideoSection;
afterEach(() => {
  ShellVideoSectionHooks.loadVideoSection = wired;
});

/** Every section of the home answers empty, but the reels, which hold three. */
function answerHome() {
  // One page with no threads, shared by the five list requests below.
  const empty = { pagination: { lastPage: 1, total: 0 }, threads: [] };
  for (const line of [
    'GET /app-server/facts/newsFeed',
    'GET /app-server/threads/newsFeed',
    'GET /app-server/threads/reaction',
    'GET /app-server/threads/replyCount',
    'GET /app-server/threads/live',
  ]) {
    forum.answer(line, { body: empty });
  }
  forum.answer('GET /app-server/threads/newsFeed/reels', {
    body: { threads: [{ threadId: 1 }, { threadId: 2 }, { threadId: 3 }] },
  });
  forum.answer('GET /app-server/me', { body: { me: {} } });
  forum.answer('GET /app-server/me/active', { body: {} });
  forum.answer('GET /app-server/nodes/flattened', { body: { nodesFlat: [] } });
}

/**
 * Shows the count of nextReels, so the text depends on both the view model handed on and the
 * scripted reels.
 */
const Section: VideoSection = ({ viewModel }) => (
  <Text testID="video-section">{viewModel.nextReels.length} video</Text>
);

async function openHome() {
  // The answers are set before the push, so they are in place for what the home requests as it
  // opens.
  answerHome();
  act(() => {
    void router.pushElement(<CarHomeScreen />);
  });
  await settled();
}

describe("the home's video slot", () => {
  it('says the videos are not there yet, then shows the section with the home view model', async () => {
    let give: (section: VideoSection) => void = () => undefined;
    ShellVideoSectionHooks.loadVideoSection = () => new Promise((resolve) => (give = resolve));
    await openHome();
    // Searched inside the slot because other slots of the home can show the same text, and
    // getByText throws on more than one match.
    expect(within(screen.getByTestId('video-slot')).getByText(FEATURE_IN_PROGRESS)).toBeTruthy();

    await act(async () => give(Section));
    // Three reels were answered but nextReels counts 2, one fewer than the answer holds.
    expect(screen.getByTestId('video-section').props.children).toEqual([2, ' video']);
    expect(screen.queryByTestId('video-slot')).toBeNull();
  });

  it('shows the section from its first frame when the home opens again, asking the loader once', async () => {
    const load = jest.fn(() => Promise.resolve(Section));
    ShellVideoSectionHooks.loadVideoSection = load;
    await openHome();
    act(() => router.pop());
    await settled();
    // The check follows this push without waiting, so the section has to be in the first render.
    act(() => {
      void router.pushElement(<CarHomeScreen />);
    });
    expect(screen.getByTestId('video-section')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the reopened home's pending work finish before the test ends.
    await settled();
  });
});

it("is filled by the wing's start-up with the home's video section", async () => {
  const section = await wired();
  expect(section?.name).toBe('CarHomeVideoPage');
});
