/*
 * Draws a map without tiles: every render projects the markers from the fixed centre, the current
 * zoom and the measured size of the box, and keeps those that fall inside. The layout event, the
 * zoom buttons and a tap on a pin each change one piece of state, and the next render works
 * everything out again from it. Nothing is placed until the first layout has given the box a
 * width.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { projectInto } from './mercator';
import type { MapMarker, PointMapProps } from './PointMapProps';

// The room a pin's picture gets; the picture stands on the point by its bottom centre.
const PIN_WIDTH = 32;
const PIN_HEIGHT = 36;
/**
 * These bound the steps of the zoom buttons; the zoom the map opens with is taken as given.
 */
const MIN_ZOOM = 3;
const MAX_ZOOM = 18;

interface Placed {
  readonly marker: MapMarker;
  /**
   * The place in `markers`, not among the placed pins, so it stays the same when zooming drops
   * other pins from the box.
   */
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The browser twin of the phones' map (no map tiles reach this build): a box around the camera in
 * which each marker is a pressable pin at its projected place. A tap opens the pin's info title and
 * runs the marker's tap, as the phones' map does; the zoom buttons stand in for the pinch.
 */
export function PointMap({ camera, zoom, markers, pin, userPosition, testID }: PointMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The prop only seeds the state: a later change of `zoom` does not move a map already shown.
  const [shownZoom, setShownZoom] = useState(zoom);
  // An index and not an id, since two markers may share an id.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // The camera is the one the map was made with, as on the phones.
  const [centre] = useState(camera);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Tests the point itself, edges included, not the pin's picture: a pin whose point is at the top
  // edge is kept although its picture is cut off by the box.
  const inBox = (x: number, y: number) => x >= 0 && x <= size.width && y >= 0 && y <= size.height;
  const placed: Placed[] = [];
  markers.forEach((marker, index) => {
    const { x, y } = projectInto(marker.position, centre, shownZoom, size.width, size.height);
    // Before the first layout the box is 0 by 0, and a marker at the camera would fall on (0, 0)
    // and count as inside; the width check keeps it out.
    if (size.width > 0 && inBox(x, y)) placed.push({ marker, index, x, y });
  });
  // Looked up among the placed pins, so the title vanishes when zooming takes its pin out of the
  // box, and returns with the pin because `openIndex` is kept.
  const open = openIndex === null ? undefined : placed.find((item) => item.index === openIndex);
  // The loose `== null` covers a position left out as well as one given as null.
  const user =
    userPosition == null ? null : projectInto(userPosition, centre, shownZoom, size.width, size.height);

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <View style={styles.grid} pointerEvents="none" />
      {user !== null && inBox(user.x, user.y) ? (
        <View
          testID="map-user-position"
          pointerEvents="none"
          style={[styles.userDot, { left: user.x - 8, top: user.y - 8 }]}
        />
      ) : null}
      {placed.map(({ marker, index, x, y }) => (
        <Pressable
          key={`${index}:${marker.id}`}
          testID={`map-marker-${marker.id}`}
          accessibilityRole="button"
          accessibilityLabel={marker.id}
          onPress={() => {
            // Another pin's index replaces this one, so at most one title is open; pressing the
            // same pin again leaves it open.
            setOpenIndex(index);
            marker.onPress();
          }}
          style={[styles.pin, { left: x - PIN_WIDTH / 2, top: y - PIN_HEIGHT }]}
        >
          {pin}
        </Pressable>
      ))}
      {open !== undefined && open.marker.title !== '' ? (
        <View
          pointerEvents="none"
          testID="map-info-window"
          style={[
            styles.info,
            { left: Math.max(4, open.x - 110), top: Math.max(4, open.y - PIN_HEIGHT - 44) },
          ]}
        >
          <Text style={styles.infoText} numberOfLines={2}>
            {open.marker.title}
          </Text>
        </View>
      ) : null}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Phóng to"
          style={styles.zoomButton}
          onPress={() => setShownZoom((z) => Math.min(MAX_ZOOM, z + 1))}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <View style={styles.zoomDivider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Thu nhỏ"
          style={styles.zoomButton}
          onPress={() => setShownZoom((z) => Math.max(MIN_ZOOM, z - 1))}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some sizes here are tied to offsets in the component: the 16-point dot is shifted by 8, and the
 * 220-point info box by 110, to centre them on their point. For an open pin at x = 50 that gives
 * -60, which is raised to 4 to stay in the box. The pin's `flex-end` pushes its picture down to
 * the bottom edge, which is the edge that rests on the point.
 */
const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: '#E8EEE4' },
  grid: {
    ...StyleSheet.absoluteFill,
    borderColor: '#D9E2D3',
    borderWidth: 1,
    backgroundColor: '#EDF2EA',
  },
  pin: {
    position: 'absolute',
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1A73E8',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  info: {
    position: 'absolute',
    width: 220,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  infoText: { fontSize: 12, color: '#222222', textAlign: 'center' },
  zoom: {
    position: 'absolute',
    right: 12,
    top: 64,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 20, color: '#333333' },
  zoomDivider: { height: 1, backgroundColor: '#E5E5E5' },
});
