/*
 * Shows a live camera preview and closes the route with a file path, either from a photo just
 * taken or from the gallery. The app's state drives the preview: leaving the foreground removes
 * it, and coming back mounts a new one, which must report ready before the shutter works. Refs
 * hold what asynchronous callbacks need at once, while state holds what changes the drawing.
 */
import { PermissionService } from '@ketra/ketra_shared_module';
import {
  type CameraError,
  type CameraInfo,
  type CameraPreviewHandle,
  documentCamera,
} from '@platform/camera';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { CameraGlyph } from '../../../core/widgets/CameraGlyph';

export const GALLERY_PERMISSION_MESSAGE =
  'Ứng dụng cần quyền truy cập thư viện ảnh để đăng ảnh, chia sẻ khoảnh khắc. Vui lòng cấp quyền truy cập thư viện ảnh.';
const GREEN = '#25A45E';
/**
 * The bounds handed to the gallery picker; they do not apply to photos taken with the camera.
 */
const GALLERY_MAX_WIDTH = 1000;
const GALLERY_MAX_HEIGHT = 900;

export function logError(code: string, message: string): void {
  debugLog(`Error: ${code}\nError Message: ${message}`);
}

export interface RegisterCameraPageProps {
  /** The device's cameras; the first one is used. */
  cameras: readonly CameraInfo[];
}

/** Takes a photo of a paper, or picks one from the gallery; closes with the picture's file. */
export function RegisterCameraPage({ cameras }: RegisterCameraPageProps) {
  // Undefined when the device has no camera; the page then shows a text and leaves only the
  // gallery usable.
  const camera = cameras[0];
  const preview = useRef<CameraPreviewHandle>(null);
  // False once the page is gone, so a photo or a gallery pick that ends late cannot pop whichever
  // page is then on top.
  const shown = useRef(true);
  // A ref and not state: it changes at once, so a second tap before the next render is already
  // turned away.
  const taking = useRef(false);
  const fingers = useRef(0);
  // Starts at 1 by 1 so that a tap before the first layout does not divide by zero.
  const size = useRef({ width: 1, height: 1 });
  const [ready, setReady] = useState(false);
  // A new preview (a fresh camera) each time the app comes back to the foreground.
  const [session, setSession] = useState(0);
  // False while the app is away, which unmounts the preview.
  const [active, setActive] = useState(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode in development runs
    // cleanup and effect once more on the same refs.
    shown.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') {
        setActive(false);
        // The preview that reported ready is being removed; the shutter stays disabled until the
        // next one reports.
        setReady(false);
      } else if (state === 'active') {
        setActive(true);
        // The count is the preview's key, so a new number makes React mount a fresh one even if
        // the old was never removed.
        setSession((n) => n + 1);
      }
    });
    return () => {
      shown.current = false;
      subscription.remove();
    };
  }, []);

  const onReady = useCallback(() => {
    if (shown.current) setReady(true);
  }, []);
  const showCameraException = useCallback(
    (error: CameraError) => logError(error.code, error.description),
    [],
  );

  // Takes one picture at a time and closes the page with its path. A camera error is only logged;
  // `path` then stays null and the page closes without a picture, as it does when no preview is
  // mounted.
  const onTakePictureButtonPressed = async () => {
    if (taking.current || !ready) return;
    taking.current = true;
    let path: string | null = null;
    try {
      path = (await preview.current?.takePicture()) ?? null;
    } catch (error) {
      const failure = error as CameraError;
      showCameraException(failure);
    } finally {
      // Released on failure as well, or the shutter would stay blocked for as long as the page
      // lives.
      taking.current = false;
    }
    if (shown.current) router.pop(path ?? undefined);
  };

  const onChooseImageFromLibrary = async () => {
    // Asked before the picker opens; a refusal ends here and leaves the camera page as it was.
    if (!(await PermissionService.requestPermission('mediaLibrary', GALLERY_PERMISSION_MESSAGE))) return;
    const path = await documentCamera().pickFromLibrary(GALLERY_MAX_WIDTH, GALLERY_MAX_HEIGHT);
    // Cancelling the picker keeps the camera open.
    if (path !== null && shown.current) router.pop(path);
  };

  // Turns the touch into fractions of the preview: a tap at x = 90 on a width of 360 gives 0.25,
  // whatever the screen's size.
  const onViewFinderTap = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    preview.current?.focusAt(locationX / size.current.width, locationY / size.current.height);
  };

  const Preview = documentCamera().Preview;
  // Governs the shutter. Without a camera `ready` never turns true, so the gallery button has its
  // own way in for that case.
  const enabled = ready && camera !== undefined;
  let body;
  if (camera === undefined) {
    body = <Text style={styles.noCamera}>Thiết bị không có máy ảnh</Text>;
  } else {
    // The spinner lies over the preview and is not swapped for it, since the preview has to be
    // mounted to report ready; it lets touches through.
    body = (
      <>
        {active ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onViewFinderTap}
            onTouchStart={() => {
              fingers.current += 1;
            }}
            onTouchEnd={() => {
              fingers.current = Math.max(0, fingers.current - 1);
            }}
            onLayout={(event: LayoutChangeEvent) => {
              size.current = event.nativeEvent.layout;
            }}
            accessible={false}
          >
            <Preview
              key={session}
              ref={preview}
              camera={camera}
              onReady={onReady}
              onError={showCameraException}
              style={StyleSheet.absoluteFill}
              testID="register-camera-preview"
            />
          </Pressable>
        ) : null}
        {!ready ? (
          <View style={styles.spinner} pointerEvents="none">
            <LoadingSpinner color="#2196F3" />
          </View>
        ) : null}
      </>
    );
  }

  // While a camera exists but is still starting, both buttons are disabled; with no camera at all
  // the gallery button alone works.
  return (
    <BasePage
      title="Chụp ảnh giấy tờ"
      body={
        <View style={styles.fill}>
          <View style={styles.preview}>{body}</View>
          <View style={styles.controls}>
            <Pressable
              style={[styles.half, !enabled && styles.disabled]}
              disabled={!enabled}
              onPress={() => void onTakePictureButtonPressed()}
              accessibilityRole="button"
              accessibilityLabel="Chụp ảnh"
              accessibilityState={{ disabled: !enabled }}
              testID="register-camera-shoot"
            >
              <CameraGlyph size={44} color={GREEN} />
            </Pressable>
            <Pressable
              style={[styles.half, !(enabled || camera === undefined) && styles.disabled]}
              disabled={!(enabled || camera === undefined)}
              onPress={() => void onChooseImageFromLibrary()}
              accessibilityRole="button"
              accessibilityState={{ disabled: !(enabled || camera === undefined) }}
              testID="register-camera-gallery"
            >
              <Text style={styles.gallery}>Chọn từ ảnh</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: {
    flex: 1,
    backgroundColor: '#000000',
    borderWidth: 3,
    borderColor: '#9E9E9E',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCamera: { color: '#FFFFFF', textAlign: 'center', fontSize: 15 },
  controls: { height: 80, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  gallery: { color: GREEN, fontWeight: '700', fontSize: 16 },
});
