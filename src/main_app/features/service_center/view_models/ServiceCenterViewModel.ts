import { debugLog } from '@platform/log';
import { deviceLocation } from '@platform/location';
import type { GeoPoint, MapMarker } from '@platform/maps';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import type { ServiceModel } from '../../../core/models/ServiceModel';
import type { ServicePointModel } from '../../../core/models/ServicePointModel';
import {
  FALLBACK_POSITION,
  haversineMetres,
  nearestFirst,
  readPosition,
} from '../../../core/utils/pointMaps';
import { DeviceViewModel } from '../../../core/view_models/DeviceViewModel';

/** The groups of service points, by code, with the label of their filter. */
export const POINT_GROUPS = {
  REG_VEHICLE_STATION: 'Trạm đăng kiểm',
  TOLL: 'Trạm thu phí',
  AGENT: 'Đại lý',
} as const;

export type PointGroup = keyof typeof POINT_GROUPS;

/** The filter text of the checked groups: "#" and each checked code followed by "#". */
export function groupFilterText(checked: Readonly<Record<PointGroup, boolean>>): string {
  const codes = (Object.keys(POINT_GROUPS) as PointGroup[]).filter((code) => checked[code]);
  return `#${codes.map((code) => `${code}#`).join('')}`;
}

/** Whether a point of `groupCode` shows under `filter`; the code is compared as stored. */
export function matchesGroupFilter(filter: string, groupCode: string): boolean {
  return filter.toUpperCase().includes(`#${groupCode}#`);
}

const positionOfToll = (toll: ServiceModel) => readPosition(toll.lat, toll.lng);
const positionOfPoint = (point: ServicePointModel) => readPosition(point.lat, point.lng);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The map page of toll stations and tag-fitting service points: the markers built from the two
 * lists the start-up loads, the device's position, what was tapped last and the group filters. It
 * lives as long as the app, so the page finds its markers ready and its selection kept.
 */
export class ServiceCenterViewModel extends ChangeNotifier {
  tollMarkers: MapMarker[] = [];
  pointMarkers: MapMarker[] = [];
  selectedToll: ServiceModel | null = null;
  selectedPoint: ServicePointModel | null = null;
  currentLat: number | null = FALLBACK_POSITION.latitude;
  currentLng: number | null = FALLBACK_POSITION.longitude;
  /** Metres from the position to the marker tapped last, of either kind. */
  selectedDistance: number | null = null;
  /** 0 the toll stations, any other value the service points. */
  tabIndex = 0;
  isShowDialog = true;
  isRegVehicleStationChecked = true;
  isTollChecked = true;
  isAgentChecked = true;

  constructor(private readonly device: () => DeviceViewModel = () => readViewModel(DeviceViewModel)) {
    super();
  }

  /** The position as the distances and directions use it; null while either half is missing. */
  get position(): GeoPoint | null {
    if (this.currentLat === null || this.currentLng === null) return null;
    return { latitude: this.currentLat, longitude: this.currentLng };
  }

  /** One reading of the device's position; a failure keeps the last one. Does not notify. */
  async getLocation(): Promise<void> {
    try {
      const here = await deviceLocation().currentPosition();
      this.currentLat = here.latitude;
      this.currentLng = here.longitude;
    } catch (error) {
      debugLog('ServiceCenterViewModel.getLocation', errorText(error));
    }
  }

  /** The page's opening: no toll station selected, every group shown; a position if none is held. */
  async resetState(): Promise<void> {
    this.selectedToll = null;
    this.isRegVehicleStationChecked = true;
    this.isTollChecked = true;
    this.isAgentChecked = true;
    if (this.currentLat === null || this.currentLng === null) {
      await this.getLocation();
      this.notifyListeners();
    }
  }

  /**
   * Measures both lists from the position held now and orders them nearest first. A record whose
   * coordinates do not read keeps its distance and goes last; the others are still measured.
   */
  getServicePointWithDistance(): void {
    const device = this.device();
    const from = this.position ?? FALLBACK_POSITION;
    const measure = <T extends { distance: number }>(
      items: readonly T[],
      at: (item: T) => GeoPoint | null,
    ) => {
      const metres = new Map<T, number | null>();
      for (const item of items) {
        const position = at(item);
        metres.set(item, position === null ? null : haversineMetres(from, position));
        if (position !== null) item.distance = (metres.get(item) as number) / 1000;
      }
      return nearestFirst(items, (item) => metres.get(item) ?? null);
    };
    if (device.services.length > 0) device.services = measure(device.services, positionOfToll);
    if (device.servicePoints.length > 0)
      device.servicePoints = measure(device.servicePoints, positionOfPoint);
    // The list panel and page read the lists from the device view model: they show the new order.
    device.notifyListeners();
  }

  /** Rebuilds the toll markers from the toll-station list. */
  async addMarker(): Promise<void> {
    this.tollMarkers = this.buildMarkers(this.device().services, positionOfToll, (toll) => ({
      id: toll.name,
      title: toll.address,
      onTap: () => this.tapToll(toll),
    }));
    this.notifyListeners();
  }

  /** Rebuilds the service-point markers from the whole list. */
  async addMarkerPoint(): Promise<void> {
    this.pointMarkers = this.pointMarkersOf(this.device().servicePoints);
    this.notifyListeners();
  }

  /** Rebuilds the service-point markers from the points of the groups named in `filter`. */
  async addMarkerPointFilter(filter: string): Promise<void> {
    const shown = this.device().servicePoints.filter((point) => matchesGroupFilter(filter, point.groupCode));
    this.pointMarkers = this.pointMarkersOf(shown);
    this.notifyListeners();
  }

  setRegVehicleStationChecked(value: boolean): void {
    this.isRegVehicleStationChecked = value;
    this.applyFilters();
  }

  setTollChecked(value: boolean): void {
    this.isTollChecked = value;
    this.applyFilters();
  }

  setAgentChecked(value: boolean): void {
    this.isAgentChecked = value;
    this.applyFilters();
  }

  /** `selectedDistance` := metres between the two positions. */
  distance(pointLat: number, pointLng: number, fromLat: number, fromLng: number): void {
    this.selectedDistance = haversineMetres(
      { latitude: fromLat, longitude: fromLng },
      { latitude: pointLat, longitude: pointLng },
    );
  }

  selectedMarkerPoint(point: ServicePointModel): void {
    this.selectedPoint = point;
    this.notifyListeners();
  }

  setShowDialog(value: boolean): void {
    this.isShowDialog = value;
    this.notifyListeners();
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  private applyFilters(): void {
    const filter = groupFilterText({
      REG_VEHICLE_STATION: this.isRegVehicleStationChecked,
      TOLL: this.isTollChecked,
      AGENT: this.isAgentChecked,
    });
    void this.addMarkerPointFilter(filter);
    this.notifyListeners();
  }

  private pointMarkersOf(points: readonly ServicePointModel[]): MapMarker[] {
    return this.buildMarkers(points, positionOfPoint, (point) => ({
      id: point.name,
      title: point.address,
      onTap: () => this.tapPoint(point),
    }));
  }

  /**
   * One marker per record in list order. A record whose coordinates do not read gets none, and
   * the records after it still get theirs.
   */
  private buildMarkers<T>(
    records: readonly T[],
    at: (record: T) => GeoPoint | null,
    describe: (record: T) => { id: string; title: string; onTap: () => void },
  ): MapMarker[] {
    const markers: MapMarker[] = [];
    for (const record of records) {
      const position = at(record);
      const { id, title, onTap } = describe(record);
      if (position === null) {
        debugLog('ServiceCenterViewModel', `no marker for "${id}": its coordinates do not read`);
        continue;
      }
      markers.push({ id, position, title, onPress: onTap });
    }
    return markers;
  }

  /** The marker tap: the panel closes, the distance is measured and the record selected, at once. */
  private tapFirst(position: GeoPoint | null): void {
    this.setShowDialog(false);
    const from = this.position ?? FALLBACK_POSITION;
    if (position !== null)
      this.distance(position.latitude, position.longitude, from.latitude, from.longitude);
  }

  private tapToll(toll: ServiceModel): void {
    this.tapFirst(positionOfToll(toll));
    this.selectedToll = toll;
    this.notifyListeners();
  }

  private tapPoint(point: ServicePointModel): void {
    this.tapFirst(positionOfPoint(point));
    this.selectedMarkerPoint(point);
  }
}
