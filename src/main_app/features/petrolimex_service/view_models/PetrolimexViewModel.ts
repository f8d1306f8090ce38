import { debugLog } from '@platform/log';
import type { MapMarker } from '@platform/maps';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { pointMapPosition } from '../../../core/services/pointPosition';
import { FALLBACK_POSITION, haversineMetres, nearestFirst } from '../../../core/utils/pointMaps';
import type { PetrolimexModel } from '../models/PetrolimexModel';
import { PetrolimexRepository } from '../repositories/PetrolimexRepository';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The partner's fuel stations near the device: the position, the stations of the last load nearest
 * first with their markers, the station tapped last and whether the panel is open. App-wide, so a
 * second opening shows the last load at once while the next one runs.
 */
export class PetrolimexViewModel extends ChangeNotifier {
  stations: PetrolimexModel[] = [];
  markers: MapMarker[] = [];
  selectedStation: PetrolimexModel | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  showDialog = true;

  constructor(private readonly repository: PetrolimexRepository = new PetrolimexRepository()) {
    super();
  }

  /** Clears the selection; reads the position when none is held yet. */
  async resetState(): Promise<void> {
    this.selectedStation = null;
    if (this.latitude === null || this.longitude === null) {
      await this.getLocation();
      this.notifyListeners();
    }
  }

  /** One reading of the position; when it fails, the fallback point stands in. Does not notify. */
  async getLocation(): Promise<void> {
    const here = await pointMapPosition('PetrolimexViewModel.getLocation');
    this.latitude = here.latitude;
    this.longitude = here.longitude;
  }

  /**
   * Loads the stations around the position held now (a reading under way is not waited for),
   * measures them and orders them nearest first; a station without a usable place goes last. The
   * markers follow the stations held. The overlay covers the load; listeners hear at the end.
   */
  async getServicePointWithDistance(): Promise<void> {
    loadingOverlay.show();
    try {
      const from = {
        latitude: this.latitude ?? FALLBACK_POSITION.latitude,
        longitude: this.longitude ?? FALLBACK_POSITION.longitude,
      };
      const result = await this.repository.stationsAround(from.latitude, from.longitude);
      if (result.kind === 'unreadable') return;
      if (result.kind === 'stations') {
        for (const station of result.stations) {
          const at = station.position;
          station.distance = at === null ? null : haversineMetres(from, at) / 1000;
        }
        this.stations = nearestFirst(result.stations, (station) => station.distance);
      }
      await this.addMarker();
    } catch (error) {
      debugLog('PetrolimexViewModel.getServicePointWithDistance', errorText(error));
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** One marker per station held that has a place, in the stations' order. */
  async addMarker(): Promise<void> {
    const markers: MapMarker[] = [];
    for (const station of this.stations) {
      const position = station.position;
      if (position === null) continue;
      markers.push({
        id: station.name ?? '',
        position,
        title: station.address ?? '',
        // The station the marker was built from: never one outside the list it came with.
        onPress: () => this.tapStation(station),
      });
    }
    this.markers = markers;
    this.notifyListeners();
  }

  setShowDialog(value: boolean): void {
    this.showDialog = value;
    this.notifyListeners();
  }

  /** A marker tap closes the panel and selects the station, in one tap. */
  private tapStation(station: PetrolimexModel): void {
    this.showDialog = false;
    this.selectedStation = station;
    this.notifyListeners();
  }
}
