/*
 * Renders `DashedBox` and feeds it layout events by hand, since the test renderer measures nothing
 * itself. Before the first event there must be no border. After each event the drawing must have
 * exactly the reported width and height, and the children must still be there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashedBox } from './DashedBox';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('a dashed box', () => {
  it('draws its border once measured, at the measured size, and follows a new size', () => {
    render(
      <DashedBox radius={8} color="#999999" style={{ height: 120 }}>
        <Text>Chọn Ảnh tải lên</Text>
      </DashedBox>,
    );
    expect(screen.queryByTestId('dashed-border')).toBeNull();
    // The box itself: the one view that measures itself.
    const [box] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    act(() => fireEvent(box!, 'layout', layout(350, 120)));
    // A function, not a value, so that each check searches the tree again and reads the size drawn
    // after the latest layout event.
    const border = () => {
      const svg = screen.getByTestId('dashed-border');
      return [svg.props.width, svg.props.height];
    };
    expect(border()).toEqual([350, 120]);
    act(() => fireEvent(box!, 'layout', layout(200, 90)));
    expect(border()).toEqual([200, 90]);
    expect(screen.getByText('Chọn Ảnh tải lên')).toBeTruthy();
  });
});
