/*
 * Checks the arithmetic that turns drags, pinches and wheel steps into a new view. The script text
 * is evaluated once, and the object it defines is shared by all the tests, which is possible
 * because its functions return views without changing the ones they receive. Limits, wrapping and
 * input that is not a number are covered first, then whole gestures built on them.
 */
import { PANORAMA_VIEW_SCRIPT, type PanoramaViewLogic } from './panoramaView';

// The very text the page runs, run here as the page's script tag runs it.
const logic = new Function(`${PANORAMA_VIEW_SCRIPT}\nreturn panoramaView;`)() as PanoramaViewLogic;

describe('the panorama page’s view', () => {
  it('starts looking straight ahead at the picture’s middle, unzoomed', () => {
    expect(logic.START).toEqual({ lon: 0, lat: 0, zoom: 1 });
  });

  // For 190, (190 + 180) % 360 is 10, and 10 − 180 gives −170. Both 180 and 540 come out as −180
  // and are turned to 180 because the input was positive, while −180 stays as it is.
  it.each([
    [0, 0],
    [179.5, 179.5],
    [180, 180],
    [-180, -180],
    [190, -170],
    [-190, 170],
    [540, 180],
    [-365, -5],
    [720 + 30, 30],
    [Number.NaN, 0],
  ])('brings the longitude %p round to %p', (lon, expected) => {
    expect(logic.wrapLongitude(lon)).toBeCloseTo(expected, 9);
  });

  it.each([
    [45, 45],
    [90, 90],
    [90.1, 90],
    [-91, -90],
    [1000, 90],
    [Number.NaN, 0],
  ])('holds the latitude %p at %p', (lat, expected) => {
    expect(logic.clampLatitude(lat)).toBe(expected);
  });

  // Infinity gives 1 and not 5: a value that is not finite falls back to the smallest zoom before
  // any clamping.
  it.each([
    [1, 1],
    [3.2, 3.2],
    [5, 5],
    [0.5, 1],
    [6, 5],
    [0, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('holds the zoom %p at %p', (zoom, expected) => {
    expect(logic.clampZoom(zoom)).toBe(expected);
  });

  // The field is 75 at zoom 1 and 15 at zoom 5; a zoom of 10 is clamped to 5 first, so it gives 15
  // too.
  it('narrows the field as it zooms in: five times closer is a fifth of the field', () => {
    expect(logic.fieldOfView(5)).toBeCloseTo(logic.fieldOfView(1) / 5, 9);
    expect(logic.fieldOfView(10)).toBe(logic.fieldOfView(5));
  });

  describe('a drag', () => {
    const height = 800;
    const field = logic.fieldOfView(1);
    // At zoom 1 a pixel turns the view by 75 / 800 = 0.09375 degrees, so a quarter height, 200
    // pixels, turns it by 18.75. Past the back, 170 + 75 = 245 wraps to −115.
    it.each([
      // A drag to the right pulls the picture right, so the view turns left (west).
      ['a view height to the right', { lon: 0, lat: 0, zoom: 1 }, height, 0, { lon: -field, lat: 0 }],
      ['a view height to the left', { lon: 0, lat: 0, zoom: 1 }, -height, 0, { lon: field, lat: 0 }],
      // A drag down pulls the picture down, so the view looks up.
      ['a quarter height down', { lon: 10, lat: 0, zoom: 1 }, 0, height / 4, { lon: 10, lat: field / 4 }],
      [
        'at 5×, a view height to the right',
        { lon: 0, lat: 0, zoom: 5 },
        height,
        0,
        { lon: -field / 5, lat: 0 },
      ],
      [
        'past the back of the sphere',
        { lon: 170, lat: 0, zoom: 1 },
        -height,
        0,
        { lon: 170 + field - 360, lat: 0 },
      ],
      ['past the zenith', { lon: 0, lat: 80, zoom: 1 }, 0, height, { lon: 0, lat: 90 }],
      ['past the nadir', { lon: 0, lat: -80, zoom: 1 }, 0, -height, { lon: 0, lat: -90 }],
    ])('%s', (_, view, dx, dy, expected) => {
      const next = logic.drag(view, dx, dy, height);
      expect(next.lon).toBeCloseTo(expected.lon, 9);
      expect(next.lat).toBeCloseTo(expected.lat, 9);
      expect(next.zoom).toBe(view.zoom);
    });

    it('on a view with no height yet leaves it where it is', () => {
      const view = { lon: 12, lat: 3, zoom: 2 };
      // `toBe` asks for the same object: the drag returns early, before dividing by the height.
      expect(logic.drag(view, 100, 100, 0)).toBe(view);
    });
  });

  // The product is clamped, not the factor: 4 × 2 = 8 is held at 5, and 1.5 × 0.25 = 0.375 is
  // raised to 1.
  it.each([
    ['a spread to double', 2, 2, 4],
    ['a pinch to half', 2, 0.5, 1],
    ['a spread past the top', 4, 2, 5],
    ['a pinch past the bottom', 1.5, 0.25, 1],
  ])('zooms by %s', (_, zoom, factor, expected) => {
    expect(logic.zoomBy({ lon: 30, lat: -20, zoom }, factor)).toEqual({ lon: 30, lat: -20, zoom: expected });
  });

  // The script tests `!(factor > 0)` rather than `factor <= 0`, which would let NaN through.
  it.each([[0], [-2], [Number.NaN]])('keeps the view for a zoom factor of %p', (factor) => {
    const view = { lon: 30, lat: -20, zoom: 2 };
    expect(logic.zoomBy(view, factor)).toBe(view);
  });
});
