/*
 * Draws what the overlay store holds: the open layers in array order, then the loading overlay,
 * then the notices, so a later one covers an earlier one. The host subscribes to the store and
 * renders again when a change replaces the snapshot. Closing runs the other way: the content or a
 * tap on the barrier calls the entry's close, and the layer disappears once the store's layers no
 * longer hold it. The full-screen wrappers let touches through where they have no child, so the
 * app beneath stays usable while only a notice shows.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyWidget } from '../modules';
import { type LoadingState, type Notice, type OverlayEntry, overlayStore } from './OverlayStore';
import { sheetLayerCode } from './sheetLayerCode';

/** A sheet, once its code is here: at once on the phones, a moment after the first opens on the web. */
const Sheet = lazyWidget(sheetLayerCode);

function Layer({ entry }: { entry: OverlayEntry }) {
  // The content receives the entry's own close, so a button inside can end the layer with a
  // result, while the barrier below closes with undefined.
  const content = entry.render(entry.close);
  // Sheets leave here; the barrier and the centring below serve dialogs only.
  if (entry.kind === 'sheet') return <Sheet entry={entry} content={content} />;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="overlay-barrier"
        accessibilityLabel="Đóng"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => {
          // A tap that may not close is still swallowed by the barrier, so it does not reach the
          // screen behind. With barrierFrom at 5000, a tap at 4999 does nothing and one at 5000
          // closes.
          if (entry.barrierDismissible && Date.now() >= (entry.barrierFrom ?? 0)) entry.close(undefined);
        }}
      />
      <View style={styles.center} pointerEvents="box-none" accessibilityViewIsModal>
        {content}
      </View>
    </View>
  );
}

/**
 * With blockTouches off, the whole overlay, indicator included, ignores touches and they land on
 * what lies behind. A custom indicator takes the spinner's place, so indicatorColor then goes
 * unused; a null or empty status draws no text.
 */
function Loading({ loading }: { loading: LoadingState }) {
  if (!loading.visible) return null;
  const { look } = loading;
  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: look.maskColor }]}
      pointerEvents={look.blockTouches ? 'auto' : 'none'}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
    >
      <View style={[styles.loadingBox, { backgroundColor: look.backgroundColor, borderRadius: look.radius }]}>
        {look.indicator ? look.indicator() : <ActivityIndicator size="large" color={look.indicatorColor} />}
        {loading.status ? (
          <Text style={[styles.loadingText, { color: look.textColor }]}>{loading.status}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A toast ignores touches, while a snack bar accepts them so that its action can be pressed.
 */
function Notices({ notices }: { notices: readonly Notice[] }) {
  if (notices.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {notices.map((notice) =>
        notice.kind === 'snackBar' ? (
          <View
            key={notice.id}
            style={styles.snackBar}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            <Text style={styles.snackText}>{notice.message}</Text>
            {notice.action ? (
              <Pressable onPress={notice.action.onPress} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.snackAction}>{notice.action.label}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View
            key={notice.id}
            style={[styles.toastRow, TOAST_POSITION[notice.position]]}
            pointerEvents="none"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            <View style={styles.toast}>
              <Text style={styles.toastText}>{notice.message}</Text>
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/** The one host of dialogs, sheets, the loading overlay and notices; the root view mounts it above the navigator. */
export function OverlayHost() {
  // The store's subscribe and getSnapshot are arrow properties: they work when passed bare and
  // keep one identity, so React does not resubscribe on each render. Snapshots are compared by
  // identity, so a change must build a new object; mutating the current one would not be drawn.
  const snapshot = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snapshot.layers.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
      <Loading loading={snapshot.loading} />
      <Notices notices={snapshot.notices} />
    </View>
  );
}

/**
 * Merged over toastRow, which already sets the absolute position and both sides. The centre
 * variant pins top and bottom, so its row spans the full height and the toast sits in the middle.
 */
const TOAST_POSITION = {
  top: { top: 64 },
  center: { top: 0, bottom: 0, justifyContent: 'center' as const },
  bottom: { bottom: 96 },
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { minWidth: 80, minHeight: 80, padding: 16, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, fontSize: 14, textAlign: 'center' },
  toastRow: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(33, 33, 33, 0.9)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  snackBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    backgroundColor: '#323232',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  snackText: { color: '#FFFFFF', fontSize: 14, flex: 1 },
  snackAction: { color: '#7FD1FF', fontSize: 14, fontWeight: '600', marginLeft: 12 },
});
