import { registerIcons } from '@ketra/qx_common_app_module';

// The forum home's own artwork, drawn as shapes: the word mark of its bar and the hot threads' heading.
export const HOME_ICONS = registerIcons('forumHome', {
  // "CarHome", the home's name as its tab writes it: "Car" bold and green, "Home" plain.
  appBar: {
    viewBox: [106, 24],
    shapes: [
      { x: 0, y: 2, width: 20, height: 20, rx: 6, fill: '#25A45E' },
      {
        d: 'M5 14.5 6.6 10.3a1.6 1.6 0 0 1 1.5-1h3.8a1.6 1.6 0 0 1 1.5 1L15 14.5v3a.8.8 0 0 1-.8.8h-.6a.8.8 0 0 1-.8-.8v-.7H7.2v.7a.8.8 0 0 1-.8.8h-.6a.8.8 0 0 1-.8-.8z',
        fill: '#FFFFFF',
      },
      {
        text: 'Car',
        x: 26,
        y: 18,
        fontSize: 16,
        fontWeight: '700',
        fontFamily: 'sans-serif',
        fill: '#25A45E',
      },
      {
        text: 'Home',
        x: 57,
        y: 18,
        fontSize: 16,
        fontWeight: '400',
        fontFamily: 'sans-serif',
        fill: '#000000',
      },
    ],
  },
  // A flame and the word "HOT", read from the left of the section's full width.
  carHot: {
    viewBox: [358, 24],
    shapes: [
      {
        d: 'M9.5 1C10.4 5 6 7.2 6 12.6A7 7 0 0 0 13 20a7 7 0 0 0 7-7.2c0-3-1.4-5.1-3-6.7.2 2.2-.7 3.7-2 4.3C15.6 6.6 13.2 2.8 9.5 1z',
        fill: '#F2453D',
      },
      { d: 'M12.8 12.2c.3 2-1.6 2.4-1.6 4.3a2 2 0 0 0 4 0c0-1.6-1-2.8-2.4-4.3z', fill: '#FFC83D' },
      {
        text: 'HOT',
        x: 26,
        y: 18,
        fontSize: 18,
        fontWeight: '700',
        fontFamily: 'sans-serif',
        fill: '#F2453D',
      },
    ],
  },
});
