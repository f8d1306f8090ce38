/*
 * Defines the camera page's route: the screen is imported on demand, and its arguments are checked
 * before it is built.
 */
import type { CameraInfo } from '@platform/camera';
import { childRoute, type Route } from '@platform/modules';
import { REGISTER_PATHS } from '@routes';

/**
 * An empty list passes, as `every` holds for it; the page then says there is no camera.
 */
function isCameraList(value: unknown): value is CameraInfo[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        item !== null &&
        typeof item === 'object' &&
        typeof (item as CameraInfo).id === 'string' &&
        ((item as CameraInfo).facing === 'back' || (item as CameraInfo).facing === 'front'),
    )
  );
}

/** The camera page of the photo slots. */
export function registerRoutes(): Route[] {
  return [
    childRoute(
      REGISTER_PATHS.camera,
      () => import('./screens/RegisterCameraPage').then((m) => m.RegisterCameraPage),
      {
        props: (args) => {
          const cameras = args.value('cameras');
          if (!isCameraList(cameras)) throw new TypeError('"cameras" must be a list of cameras');
          return { cameras };
        },
      },
    ),
  ];
}

/**
 * Types the argument for callers at compile time; the check above covers run time.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [REGISTER_PATHS.camera]: { cameras: readonly CameraInfo[] };
  }
}
