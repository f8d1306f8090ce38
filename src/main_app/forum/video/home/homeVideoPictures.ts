import { registerIcons, TINT } from '@ketra/qx_common_app_module';

// The home video section's own artwork, drawn as shapes: its heading and the button's arrow.
export const HOME_VIDEO_PICTURES = registerIcons('forumHomeVideo', {
  // A clapper-like play badge and "Car Video", white on the section's green, read from the left.
  heading: {
    viewBox: [358, 24],
    shapes: [
      { x: 0, y: 2, width: 28, height: 20, rx: 6, fill: '#FFFFFF' },
      { d: 'M11 7.5v9l7.5-4.5z', fill: '#02B469' },
      {
        text: 'Car',
        x: 36,
        y: 19,
        fontSize: 18,
        fontWeight: '700',
        fontFamily: 'sans-serif',
        fill: '#FFFFFF',
      },
      {
        text: 'Video',
        x: 73,
        y: 19,
        fontSize: 18,
        fontWeight: '400',
        fontFamily: 'sans-serif',
        fill: '#FFFFFF',
      },
    ],
  },
  forwardArrow: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M4 12h15M13 6l6 6-6 6',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
});
