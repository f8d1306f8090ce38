/*
 * Tests the projection arithmetic by itself, then the browser twin of the map drawn with it. The
 * map cases render the twin, give it a size by a hand-made layout event, and then find pins by
 * test id and press them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { projectInto, worldPoint } from './mercator';
import { PointMap } from './PointMap';
import type { MapMarker } from './PointMapProps';

describe('the projection of the map twin', () => {
  // At zoom 0 longitude 0 lies at (0 + 180) / 360 × 256 = 128; at zoom 1 the world is 512 wide, so
  // longitude 90 lies at 270 / 360 × 512 = 384.
  it.each([
    // The world's corners and centre at zoom 0 (256 points a side).
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 0, { x: 0, y: 128 }],
    [{ latitude: 85.05112878, longitude: 180 }, 0, { x: 256, y: 0 }],
    // Each zoom step doubles the world.
    [{ latitude: 0, longitude: 90 }, 1, { x: 384, y: 256 }],
  ])('%j at zoom %d → %j', (point, zoom, expected) => {
    const at = worldPoint(point, zoom);
    expect(at.x).toBeCloseTo(expected.x, 6);
    expect(at.y).toBeCloseTo(expected.y, 6);
  });

  it('puts the camera at the centre of the box, east to the right and north up', () => {
    const camera = { latitude: 21, longitude: 105.8 };
    expect(projectInto(camera, camera, 11, 390, 600)).toEqual({ x: 195, y: 300 });
    const northEast = projectInto({ latitude: 21.01, longitude: 105.81 }, camera, 11, 390, 600);
    expect(northEast.x).toBeGreaterThan(195);
    // Screen y grows downwards, so a point further north has the smaller y.
    expect(northEast.y).toBeLessThan(300);
  });
});

describe('the map twin', () => {
  const camera = { latitude: 21.0278, longitude: 105.8342 };
  function marker(id: string, latitude: number, longitude: number, title = `Địa chỉ ${id}`) {
    return { id, position: { latitude, longitude }, title, onPress: jest.fn() } satisfies MapMarker;
  }

  function showMap(markers: MapMarker[]) {
    render(<PointMap camera={camera} zoom={11} markers={markers} pin={<Text>P</Text>} testID="map" />);
    // No layout happens by itself under Jest: until this event the box measures 0 by 0 and no pin
    // is placed.
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }

  it('shows a pin for each marker inside the box, standing on its point by the bottom centre', () => {
    showMap([marker('A', 21.0278, 105.8342), marker('Xa', 10.8, 106.7)]);
    const pin = screen.getByTestId('map-marker-A');
    // The marker is at the camera, so its point is the middle of the 390 by 700 box, (195, 350);
    // half the pin's width and its whole height are taken off.
    expect(pin).toHaveStyle({ left: 195 - 16, top: 350 - 36 });
    // Hồ Chí Minh City is far outside a box around Hà Nội at zoom 11.
    expect(screen.queryByTestId('map-marker-Xa')).toBeNull();
  });

  it('runs the tap of the pressed pin and opens its info title', () => {
    const a = marker('A', 21.03, 105.83);
    const b = marker('B', 21.02, 105.85, 'Số 2 Tràng Thi');
    showMap([a, b]);
    expect(screen.queryByTestId('map-info-window')).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker-B'));
    expect(b.onPress).toHaveBeenCalledTimes(1);
    expect(a.onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-info-window')).toHaveTextContent('Số 2 Tràng Thi');
  });

  it('keeps two pins of one name apart', () => {
    const first = marker('Trùng', 21.03, 105.83);
    const second = marker('Trùng', 21.02, 105.85);
    showMap([first, second]);
    // Both pins carry the same test id, so they are told apart by their order, which is that of
    // the markers.
    const pins = screen.getAllByTestId('map-marker-Trùng');
    expect(pins).toHaveLength(2);
    fireEvent.press(pins[1]);
    expect(second.onPress).toHaveBeenCalledTimes(1);
    expect(first.onPress).not.toHaveBeenCalled();
  });

  it('brings a far pin into the box by zooming out', () => {
    showMap([marker('HP', 20.86, 106.68)]);
    // The pin is about 0.846 degrees east; at zoom 11 a degree is 256 × 2048 / 360 ≈ 1456 points,
    // so it lies some 1232 points from a centre only 195 from the edge.
    expect(screen.queryByTestId('map-marker-HP')).toBeNull();
    // Some 90 km east: three steps out, at zoom 8, put it inside the 390-point box.
    fireEvent.press(screen.getByLabelText('Thu nhỏ'));
    fireEvent.press(screen.getByLabelText('Thu nhỏ'));
    // At zoom 9 the distance is still about 308 points; the next step halves it to about 154,
    // which is within 195.
    expect(screen.queryByTestId('map-marker-HP')).toBeNull();
    fireEvent.press(screen.getByLabelText('Thu nhỏ'));
    expect(screen.getByTestId('map-marker-HP')).toBeTruthy();
  });
});
