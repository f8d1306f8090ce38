/*
 * Turns the 360° viewer with simulated drags and checks which frame is on show, the zoom limits
 * and the way back. Before each test the page is pushed with twelve made-up frame addresses. The
 * helper drag plays a whole gesture, and shownFrame reads the result from the accessibility value.
 * Distances are given in steps of one frame, so the tests hold for any window width.
 */
import { router } from '@platform/modules';
import { loadMotionKit } from '@platform/motion';
import { MARKETPLACE_PATHS } from '@routes';
import { QUIET_ROUTE, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Twelve frames make a full turn, so the wrap-around sums below count modulo 12.
 */
const frames = Array.from({ length: 12 }, (_, i) => `blob:jest/${i + 1}`);

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE);
  await act(async () => void router.push(MARKETPLACE_PATHS.image360Viewer, { frames }));
  await settled();
});

/**
 * Counts from 1, as the page reports it: index 0 reads as 1.
 */
const shownFrame = () => screen.getByTestId('viewer-360-frames').props['aria-valuenow'] as number;
/**
 * The window's width is one full turn, so a twelfth of it moves on by one frame.
 */
const step = () => Dimensions.get('window').width / frames.length;

/**
 * Each move is the total distance from the start of the drag, not from the move before. At least
 * one is needed, because the closing event repeats the last.
 */
function drag(...moves: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('viewer-360-drag'), [
      { state: State.BEGAN, translationX: 0 },
      // The drag takes over here; each move after it is measured from where it began.
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves[moves.length - 1] },
    ]),
  );
}

describe('the 360° viewer', () => {
  it('draws every frame at once, the first one on show', () => {
    const drawn = screen.getAllByTestId('viewer-360-frame');
    expect(drawn.map((image) => (image.props.source as { uri: string }[])[0].uri)).toEqual(frames);
    expect(shownFrame()).toBe(1);
  });

  it('turns with the finger and goes on from where the last drag left it', () => {
    // Measured from where the drag began: it ends three frames on.
    drag(-step(), -3 * step());
    // Dragging left goes forward: index 0 plus 3 steps is index 3, read as 4. Adding the two moves
    // up would have given 4 steps and frame 5.
    expect(shownFrame()).toBe(4);
    drag(2 * step());
    // This drag starts from index 3, and 2 steps to the right lead to index 1, read as 2.
    expect(shownFrame()).toBe(2);
    // Back past the first frame, round to the last ones.
    drag(3 * step());
    // From index 1, 3 steps back give -2, which wraps to 12 - 2 = index 10, read as 11.
    expect(shownFrame()).toBe(11);
  });

  it('is pinched between one and four times its size', async () => {
    const { ZoomableView } = await loadMotionKit();
    const zoom = screen.UNSAFE_getByType(ZoomableView);
    expect([zoom.props.minScale, zoom.props.maxScale]).toEqual([1, 4]);
  });

  it('goes back from its back button', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('viewer-back')));
    expect(router.currentPath).toBe(QUIET_ROUTE);
  });
});
