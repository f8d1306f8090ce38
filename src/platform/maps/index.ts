export { PointMap } from './PointMap';
export type { GeoPoint, MapMarker } from './PointMapProps';
