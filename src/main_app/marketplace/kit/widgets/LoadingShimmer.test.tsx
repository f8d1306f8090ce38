/*
 * Checks the phone's LoadingShimmer: how width, height, radius and inset shape the bar, and that
 * the shine waits for the bar's first layout event. The bar is found by its screen reader label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingShimmer, type LoadingShimmerProps } from './LoadingShimmer';

const bar = () => screen.getByLabelText('Đang tải');

describe('LoadingShimmer', () => {
  it.each<[string, LoadingShimmerProps, object]>([
    [
      'without inputs fills the width, 18 high with corners of 4 and no inset',
      {},
      { alignSelf: 'stretch', height: 18, borderRadius: 4, marginHorizontal: 0 },
    ],
    [
      'with a width stands at the left of its room, the other inputs at their defaults',
      { width: 145 },
      { width: 145, alignSelf: 'flex-start', height: 18, borderRadius: 4, marginHorizontal: 0 },
    ],
    [
      'takes the height, corners and inset it is given',
      { height: 40, radius: 8, inset: 12 },
      { alignSelf: 'stretch', height: 40, borderRadius: 8, marginHorizontal: 12 },
    ],
  ])('%s', (_case, props, shape) => {
    render(<LoadingShimmer {...props} />);
    expect(bar()).toHaveStyle({ ...shape, backgroundColor: '#E0E0E0' });
    // Read straight from the style, since in the rows without a width the point is that none is
    // set and the bar stretches.
    expect(bar().props.style.width).toBe(props.width);
  });

  it('starts its shine once it knows the width the shine must travel', () => {
    render(<LoadingShimmer />);
    // Before the layout the bar's width is 0, which would give the shine no distance to travel, so
    // nothing is drawn inside.
    expect(bar().children).toHaveLength(0);
    fireEvent(bar(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 18 } } });
    expect(bar().children).toHaveLength(1);
  });
});
