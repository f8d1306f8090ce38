/*
 * Opens the forum shell by its route, logged in, and checks the Video tab while its page loads,
 * once it is shown and when the loader gives null, then where double taps go. The hooks are one
 * shared object, so their fields are replaced before the shell opens and restored after each test.
 */
import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORUM_PATHS } from '@routes';
import { Text } from 'react-native';

import { FORUM_TAB } from '../../client';
import { ForumCarHomeViewModel } from '../view_models/ForumCarHomeViewModel';
import { ShellVideoHooks, type VideoTabPage } from './ShellVideoHooks';

const sandbox = appOnRoute(QUIET_ROUTE);
beforeEach(() => logInToll(sandbox()));

/**
 * A copy of the fields, since the tests overwrite the object itself; a plain reference would
 * change along with it and restore nothing.
 */
const wired = { ...ShellVideoHooks };
// Real timers come back here too, so the faked clock of the double tap test does not reach later
// ones.
afterEach(() => {
  Object.assign(ShellVideoHooks, wired);
  jest.useRealTimers();
});

const Reels: VideoTabPage = () => <Text testID="reels">Video</Text>;

async function openShell(tab: number = FORUM_TAB.video) {
  await act(async () => {
    void router.push(FORUM_PATHS.forumTab, tab);
  });
  await settled();
}
const tap = (index: number) => act(() => fireEvent.press(screen.getByTestId(`forum-tab-${index}`)));

describe("the shell's Video tab", () => {
  it('is black while the reels come, then shows them', async () => {
    // Holds the promise's resolve, so the waiting state can be checked before the page is given.
    let give: (page: VideoTabPage) => void = () => undefined;
    ShellVideoHooks.loadVideoTab = () => new Promise((resolve) => (give = resolve));
    await openShell();
    expect(screen.getByTestId('forum-video-waiting')).toBeTruthy();
    expect(screen.queryByText(FEATURE_IN_PROGRESS)).toBeNull();

    await act(async () => give(Reels));
    expect(screen.getByTestId('reels')).toBeTruthy();
    expect(screen.queryByTestId('forum-video-waiting')).toBeNull();
  });

  it('says the reels are not there yet while nothing fills it', async () => {
    ShellVideoHooks.loadVideoTab = () => Promise.resolve(null);
    await openShell();
    expect(screen.getByTestId('forum-video-page')).toHaveTextContent(FEATURE_IN_PROGRESS);
  });

  it('hands a double tap of the tab to the reels, and a double tap of the home to the home', async () => {
    ShellVideoHooks.loadVideoTab = () => Promise.resolve(Reels);
    const reelsBack = jest.fn();
    ShellVideoHooks.onVideoDoubleTap = reelsBack;
    await openShell(FORUM_TAB.home);
    // The two taps of a double tap come within its window whatever the machine's pace.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // The spy still calls the real method; it only counts the calls.
    const homeBack = jest.spyOn(readViewModel(ForumCarHomeViewModel), 'onDoubleTap');

    tap(FORUM_TAB.video);
    tap(FORUM_TAB.video);
    expect(reelsBack).toHaveBeenCalledTimes(1);
    expect(homeBack).not.toHaveBeenCalled();
    // Taps run Video, Video, home, home. Each pair adds one call to its own counter, and the
    // second Video tap followed by the first home tap is not taken for a double tap.
    tap(FORUM_TAB.home);
    tap(FORUM_TAB.home);
    expect(reelsBack).toHaveBeenCalledTimes(1);
    expect(homeBack).toHaveBeenCalledTimes(1);
  });
});
