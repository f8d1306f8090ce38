/*
 * Exercises the player that '.' exports under Jest, where sitePlayerTwin lists the controllers
 * made. A case makes a controller through the public function, then takes the same player from
 * that list to move its state or read its recorded calls. The list is shared between cases, so
 * taking its first entry relies on the list being empty when the case starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAll } from '../testing';
import {
  createSitePlayerController,
  type SitePlayerController,
  sitePlayerTwin,
  SitePlayerView,
  useSitePlayerState,
} from '.';

const OPTIONS = {
  autoPlay: false,
  loop: false,
  captionLanguage: 'en',
  startSeconds: 0,
  endSeconds: null,
  showFullScreenButton: false,
} as const;

/**
 * The text comes from the hook but is passed as a child, so a case sees it change only if the hook
 * redraws and the view renders its children.
 */
function Shown({ controller }: { controller: SitePlayerController }) {
  const state = useSitePlayerState(controller);
  return (
    <SitePlayerView controller={controller}>
      <Text>{`state ${state}`}</Text>
    </SitePlayerView>
  );
}

describe('the site player under Jest', () => {
  it('lists the controllers in order of making, each with its options, until a reset', () => {
    createSitePlayerController('aaaaaaaaaaa', OPTIONS);
    createSitePlayerController('', { ...OPTIONS, loop: true });
    expect(sitePlayerTwin.controllers.map((c) => [c.videoId, c.options.loop])).toEqual([
      ['aaaaaaaaaaa', false],
      ['', true],
    ]);
    resetAll();
    expect(sitePlayerTwin.controllers).toEqual([]);
  });

  it('shows a plain view named by the video id, its state redrawn as the case moves it', () => {
    const controller = createSitePlayerController('dQw4w9WgXcQ', OPTIONS);
    render(<Shown controller={controller} />);
    expect(screen.getByTestId('site-player-dQw4w9WgXcQ')).toBeTruthy();
    expect(screen.getByText('state unstarted')).toBeTruthy();
    expect(controller.isReady).toBe(false);

    const [twin] = sitePlayerTwin.controllers;
    // act flushes the React update before the next query runs. Readiness is not a latch: 'playing'
    // turns it on and 'error' turns it off again.
    act(() => twin.setState('playing'));
    expect(screen.getByText('state playing')).toBeTruthy();
    expect([controller.isReady, controller.isPlaying]).toEqual([true, true]);
    act(() => twin.setState('error'));
    expect([controller.isReady, controller.isPlaying]).toEqual([false, false]);
  });

  it('records the commands it is given, and none after its release', () => {
    const controller = createSitePlayerController('dQw4w9WgXcQ', OPTIONS);
    controller.play();
    controller.pause();
    controller.release();
    controller.play();
    controller.release();
    const [twin] = sitePlayerTwin.controllers;
    // Five calls leave three records: the play and the second release that follow the first
    // release add nothing.
    expect(twin.calls).toEqual(['play', 'pause', 'release']);
    expect(twin.released).toBe(true);
  });
});
