/**
 * Where the panorama page looks: the longitude and latitude of the view's centre, in degrees, and
 * the zoom. The page runs inside the web view, so its arithmetic travels as script text; the tests
 * run that same text, so what they check is what the page does.
 */
export interface PanoramaView {
  readonly lon: number;
  readonly lat: number;
  readonly zoom: number;
}

/** What `PANORAMA_VIEW_SCRIPT` defines, under the global `panoramaView`. */
export interface PanoramaViewLogic {
  readonly START: PanoramaView;
  readonly MIN_ZOOM: number;
  readonly MAX_ZOOM: number;
  /** The vertical field of view, in degrees, at a zoom. */
  fieldOfView(zoom: number): number;
  /** Any longitude brought into −180°…180° by whole turns: the picture goes all the way round. */
  wrapLongitude(lon: number): number;
  /** The latitude held within −90° (straight down) … 90° (straight up). */
  clampLatitude(lat: number): number;
  /** The zoom held within 1×…5×; a zoom that is not a number keeps the smallest. */
  clampZoom(zoom: number): number;
  /**
   * A drag of `dx`, `dy` pixels on a view `height` pixels high: the picture follows the finger,
   * one view height turning by one field of view.
   */
  drag(view: PanoramaView, dx: number, dy: number, height: number): PanoramaView;
  /** The view at `factor` times its zoom (a pinch's spread, a wheel's step), bounded. */
  zoomBy(view: PanoramaView, factor: number): PanoramaView;
}

/**
 * Plain ES5, no modules: it is pasted as it is into the panorama page, where it defines
 * `panoramaView` for the page's drawing script.
 */
export const PANORAMA_VIEW_SCRIPT = `var panoramaView = (function () {
  var MIN_ZOOM = 1;
  var MAX_ZOOM = 5;
  var BASE_FIELD = 75;
  function clamp(value, low, high) {
    return Math.min(high, Math.max(low, value));
  }
  function fieldOfView(zoom) {
    return BASE_FIELD / clampZoom(zoom);
  }
  function wrapLongitude(lon) {
    if (!isFinite(lon)) return 0;
    var turned = ((((lon + 180) % 360) + 360) % 360) - 180;
    return turned === -180 && lon > 0 ? 180 : turned;
  }
  function clampLatitude(lat) {
    return isFinite(lat) ? clamp(lat, -90, 90) : 0;
  }
  function clampZoom(zoom) {
    return isFinite(zoom) ? clamp(zoom, MIN_ZOOM, MAX_ZOOM) : MIN_ZOOM;
  }
  function drag(view, dx, dy, height) {
    if (!(height > 0)) return view;
    var perPixel = fieldOfView(view.zoom) / height;
    return {
      lon: wrapLongitude(view.lon - dx * perPixel),
      lat: clampLatitude(view.lat + dy * perPixel),
      zoom: view.zoom
    };
  }
  function zoomBy(view, factor) {
    if (!(factor > 0)) return view;
    return { lon: view.lon, lat: view.lat, zoom: clampZoom(view.zoom * factor) };
  }
  return {
    START: { lon: 0, lat: 0, zoom: 1 },
    MIN_ZOOM: MIN_ZOOM,
    MAX_ZOOM: MAX_ZOOM,
    fieldOfView: fieldOfView,
    wrapLongitude: wrapLongitude,
    clampLatitude: clampLatitude,
    clampZoom: clampZoom,
    drag: drag,
    zoomBy: zoomBy
  };
})();
`;
