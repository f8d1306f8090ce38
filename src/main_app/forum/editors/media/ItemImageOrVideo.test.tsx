/*
 * Mounts a single thumbnail on a pushed page and checks what its taps do for a picture and for a
 * video. Pictures are followed through the router, videos through the video twin, which records
 * the calls made on each player and lets a test report a length or a position. The video cases
 * also follow who holds the player: the thumbnail creates it, the video page borrows it, and only
 * removing the thumbnail releases it.
 */
import { router } from '@platform/modules';
import { videoTwin } from '@platform/video';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ItemImageOrVideo } from './ItemImageOrVideo';
import type { LocalMediaFile } from './LocalMediaFile';

appOnRoute(QUIET_ROUTE);

const PICTURE: LocalMediaFile = {
  uri: 'file:///picked/1/IMG_7.JPG',
  fileName: 'IMG_7.JPG',
  mimeType: 'image/jpeg',
};
const VIDEO: LocalMediaFile = {
  uri: 'file:///picked/2/trip.mov',
  fileName: 'trip.mov',
  mimeType: 'video/quicktime',
};

/** A grid cell holding one thumbnail until its remove mark takes it out. */
function Cell({
  file,
  showViewer,
  onRemove,
}: {
  file: LocalMediaFile;
  showViewer: boolean;
  onRemove?: () => void;
}) {
  // Removing really unmounts the thumbnail, as an editor's list would, which is what lets a test
  // see the player released.
  const [kept, setKept] = useState(true);
  return (
    <View style={{ width: 120, height: 100 }}>
      {kept ? (
        <ItemImageOrVideo
          file={file}
          radius={8}
          showViewer={showViewer}
          onRemove={() => {
            onRemove?.();
            setKept(false);
          }}
        />
      ) : null}
    </View>
  );
}

async function show(file: LocalMediaFile, showViewer: boolean, onRemove?: () => void) {
  // Pushes a bare element instead of a route, so a spy on the router's push sees only what the
  // thumbnail itself opens.
  act(() => void router.pushElement(<Cell file={file} showViewer={showViewer} onRemove={onRemove} />));
  await settled();
}

const press = async (testID: string) => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};

describe('a thumbnail', () => {
  it.each([
    ['a picture', PICTURE],
    ['a video', VIDEO],
  ])('of %s calls its remove action from the mark', async (_kind, file) => {
    const removed = jest.fn();
    await show(file, true, removed);
    await press('media-item-remove');
    expect(removed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('media-item')).toBeNull();
  });

  it('shows a picture from its file, and a video in a player of the same file', async () => {
    await show(PICTURE, false);
    const source = screen.getByTestId('media-item-image').props.source as { uri: string }[];
    expect(source[0]?.uri).toBe(PICTURE.uri);
    expect(screen.queryByTestId('media-item-video')).toBeNull();
    await show(VIDEO, false);
    expect(screen.getByTestId('media-item-video')).toBeTruthy();
    expect(videoTwin.last().url).toBe(VIDEO.uri);
  });

  it.each([
    ['with the viewer flag opens the picture full screen', true, FORUM_PATHS.viewImage],
    ['without it stays', false, undefined],
  ])('of a picture tapped %s', async (_case, showViewer, opened) => {
    const push = jest.spyOn(router, 'push');
    await show(PICTURE, showViewer);
    await press('media-item-picture');
    if (opened === undefined) {
      expect(push).not.toHaveBeenCalled();
    } else {
      // Compares the whole call list, so a second push from the same tap would fail too.
      expect(push.mock.calls).toEqual([[opened, { path: PICTURE.uri }]]);
      expect(router.currentPath).toBe(opened);
    }
  });
});

describe('a video thumbnail', () => {
  it('with the control flag plays and pauses in place, and never opens the video page', async () => {
    await show(VIDEO, true);
    const player = videoTwin.last();
    const mark = () => screen.getByTestId('video-app-toggle').props.accessibilityLabel as string;
    expect(mark()).toBe('Phát');
    await press('video-app-toggle');
    expect(player.value.playing).toBe(true);
    expect(mark()).toBe('Tạm dừng');
    await press('video-app-toggle');
    // The exact list also shows that nothing else, such as a seek, was asked of the player.
    expect(player.calls).toEqual(['play', 'pause']);
    expect(screen.queryByText('Chi tiết Video')).toBeNull();
    expect(screen.queryByTestId('video-app-open')).toBeNull();
  });

  it('without it opens "Chi tiết Video" on its own player, and holds still when the page closes', async () => {
    await show(VIDEO, false);
    const player = videoTwin.last();
    await press('video-app-open');
    expect(await screen.findByText('Chi tiết Video')).toBeTruthy();
    // The page plays the thumbnail's video: no second player, and the page alone draws it.
    expect(videoTwin.controllers).toEqual([player]);
    // The thumbnail's page stays mounted under the video page, so hidden elements are counted as
    // well; otherwise a second surface drawing the same player could go unnoticed.
    const surfaces = () => screen.queryAllByTestId('video-surface', { includeHiddenElements: true }).length;
    expect(surfaces()).toBe(1);
    act(() => player.emitLoaded(42_000));
    await press('video-detail-toggle');
    expect(player.value.playing).toBe(true);
    await press('qx-back-button');
    expect(screen.queryByText('Chi tiết Video')).toBeNull();
    expect(player.value.playing).toBe(false);
    // The one surface is now the thumbnail's again, since the page that drew the video has closed.
    expect(surfaces()).toBe(1);
    // Closing the page lets go of its controls only.
    expect(player.released).toBe(false);
    // The mark unmounts the thumbnail, and with it goes the last user of the player.
    await press('media-item-remove');
    expect(player.released).toBe(true);
  });
});

describe('the video page', () => {
  it('shows where the video is and seeks where its bar is tapped', async () => {
    await show(VIDEO, false);
    const player = videoTwin.last();
    await press('video-app-open');
    await screen.findByText('Chi tiết Video');
    act(() => player.emitLoaded(80_000));
    act(() => player.emitPosition(65_000));
    // Times are in milliseconds: 65000 reads as 1:05 and 80000 as 1:20.
    expect(screen.getByTestId('video-detail-time').props.children).toBe('1:05 / 1:20');
    const seek = screen.getByTestId('video-detail-seek');
    // The bar needs its width before a touch can be turned into a time. With 200 wide and a touch
    // at 50, the seek goes to a quarter of 80000, which is 20000.
    act(() => fireEvent(seek, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } } }));
    act(() => fireEvent(seek, 'responderGrant', { nativeEvent: { locationX: 50 } }));
    act(() => fireEvent(seek, 'responderRelease', { nativeEvent: { locationX: 50 } }));
    expect(player.calls).toContain('seekTo 20000');
  });

  it('closes when flung up, leaving the player to the thumbnail', async () => {
    await show(VIDEO, false);
    const player = videoTwin.last();
    await press('video-app-open');
    await screen.findByText('Chi tiết Video');
    // Negative values point upwards. The drag is short, 60 points, but fast, and it passes through
    // began, active and end as a real gesture does.
    act(() =>
      fireGestureHandler(getByGestureTestId('video-detail-dismiss'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: -60, velocityY: -1500 },
        { state: State.END, translationY: -60, velocityY: -1500 },
      ]),
    );
    await settled();
    expect(screen.queryByText('Chi tiết Video')).toBeNull();
    expect(player.released).toBe(false);
  });
});
