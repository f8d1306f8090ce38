import type { GeoPoint } from './PointMapProps';

/** Side of the whole world in points at zoom 0, as the phones' map tiles draw it. */
const TILE_SIZE = 256;
// Beyond this latitude the projection runs off to infinity; the maps stop there too.
const MAX_LATITUDE = 85.05112878;

/** The point's place on the world drawn at `zoom`, in points from its top-left corner. */
export function worldPoint(point: GeoPoint, zoom: number): { x: number; y: number } {
  const size = TILE_SIZE * 2 ** zoom;
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Where `point` lands in a box of `width` × `height` whose centre shows `camera`. */
export function projectInto(
  point: GeoPoint,
  camera: GeoPoint,
  zoom: number,
  width: number,
  height: number,
): { x: number; y: number } {
  const at = worldPoint(point, zoom);
  const centre = worldPoint(camera, zoom);
  return { x: width / 2 + at.x - centre.x, y: height / 2 + at.y - centre.y };
}
