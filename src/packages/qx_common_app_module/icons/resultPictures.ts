import type { IconData } from './IconData';

/**
 * The pictures of every wallet result screen, as data keyed by their asset paths: success, failure
 * and waiting. The one table: a package that draws them by its own image component spreads it in.
 */
export const RESULT_PICTURES = {
  'assets/images/logo_result_success.gif': {
    viewBox: [120, 120],
    gradients: { g0: ['#46ED91', '#25A45E'] },
    shapes: [
      { cx: 60, cy: 60, r: 56, fill: '#E9FBF1' },
      { cx: 60, cy: 60, r: 40, fill: 'url(#g0)' },
      {
        d: 'M42 61 L55 73 L79 48',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 7,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/logo_result_error.png': {
    viewBox: [120, 120],
    shapes: [
      { cx: 60, cy: 60, r: 56, fill: '#FFECEC' },
      { cx: 60, cy: 60, r: 40, fill: '#F5222D' },
      { d: 'M46 46 L74 74 M74 46 L46 74', stroke: '#FFFFFF', strokeWidth: 7, strokeLinecap: 'round' },
    ],
  },
  'assets/images/logo_result_wait.png': {
    viewBox: [120, 120],
    shapes: [
      { cx: 60, cy: 60, r: 56, fill: '#FFF6E5' },
      { cx: 60, cy: 60, r: 40, fill: '#F5A623' },
      {
        d: 'M60 38 L60 62 L74 72',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 7,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
} as const satisfies Record<string, IconData>;
