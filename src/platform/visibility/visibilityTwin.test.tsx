/*
 * Plays the device for mounted detectors through `visibilityTwin.set` and records what their
 * callbacks hear, then checks the area arithmetic apart from them. The first half measures no
 * geometry; the second mounts nothing and passes plain boxes to `visibleFraction`.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';

import { visibleFraction } from './visibleFraction';
import { type VisibilityInfo, VisibilityDetector, visibilityTwin } from '.';

/**
 * All detectors push into the one `heard` array, so it also keeps the order across keys. React's
 * `key` follows the detector's, so dropping a name unmounts that detector instead of renaming
 * another.
 */
function Watched({ keys, heard }: { keys: readonly string[]; heard: VisibilityInfo[] }) {
  return (
    <>
      {keys.map((key) => (
        <VisibilityDetector key={key} detectorKey={key} onVisibilityChanged={(info) => heard.push(info)} />
      ))}
    </>
  );
}

describe('the visibility detector under Jest', () => {
  it('knows the detectors shown now and tells each only its own changes', () => {
    const heard: VisibilityInfo[] = [];
    const view = render(<Watched keys={['a', 'b']} heard={heard} />);
    expect(visibilityTwin.keys).toEqual(['a', 'b']);
    // Nothing is measured here: a detector hears only what the case reports.
    expect(heard).toEqual([]);

    act(() => {
      visibilityTwin.set('a', 1);
      visibilityTwin.set('a', 1);
      visibilityTwin.set('b', 0.5);
      visibilityTwin.set('a', 0);
    });
    // Four reports leave three records: the second 1 for `a` repeats its last value, while its
    // later 0 differs from that 1.
    expect(heard).toEqual([
      { key: 'a', visibleFraction: 1 },
      { key: 'b', visibleFraction: 0.5 },
      { key: 'a', visibleFraction: 0 },
    ]);

    view.rerender(<Watched keys={['b']} heard={heard} />);
    expect(visibilityTwin.keys).toEqual(['b']);
    expect(() => visibilityTwin.set('a', 1)).toThrow('No visibility detector "a" is shown');
  });

  it('reports to the latest callback its owner gave', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<VisibilityDetector detectorKey="v" onVisibilityChanged={first} />);
    // Same component in the same place, so React keeps the detector mounted and changes only its
    // props; a callback captured at mount would still call `first`.
    view.rerender(<VisibilityDetector detectorKey="v" onVisibilityChanged={second} />);
    act(() => visibilityTwin.set('v', 0.25));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ key: 'v', visibleFraction: 0.25 });
  });
});

describe('the visible share of a view measured in the window', () => {
  // The window's origin is 0,0, so a box at y -50 with height 200 keeps 150 of it: 150 / 200 =
  // 0.75.
  const WINDOW = { width: 400, height: 800 };
  it.each([
    ['wholly inside', { x: 0, y: 100, width: 400, height: 200 }, 1],
    ['half below the bottom edge', { x: 0, y: 700, width: 400, height: 200 }, 0.5],
    ['a quarter above the top edge', { x: 0, y: -50, width: 400, height: 200 }, 0.75],
    ['half off the left and half off the top', { x: -200, y: -100, width: 400, height: 200 }, 0.25],
    ['scrolled out below', { x: 0, y: 900, width: 400, height: 200 }, 0],
    ['just touching the top edge', { x: 0, y: -200, width: 400, height: 200 }, 0],
    ['of no height', { x: 0, y: 100, width: 400, height: 0 }, 0],
    ['not yet measured', { x: NaN, y: NaN, width: NaN, height: NaN }, 0],
  ])('%s', (_case, box, fraction) => {
    expect(visibleFraction(box, WINDOW)).toBeCloseTo(fraction, 10);
  });
});
