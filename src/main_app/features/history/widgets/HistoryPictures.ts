/*
 * Draws the history screens' pictures as vector shapes and registers them under the 'history' set
 * when the module loads. Callers get names, not drawings: the hub looks one up in HISTORY_PICTURES
 * by asset path, while the two constants at the end are imported directly. A name must be
 * registered before the map and the constants can read it, so the order of the statements matters.
 */
import {
  glyph,
  type IconData,
  type IconName,
  type IconShape,
  registerIcons,
} from '@ketra/qx_common_app_module';

/** A tile's picture: a rounded card in the app's greens with a sign of its own on it. */
function tile(sign: readonly IconShape[]): IconData {
  // The card comes first in the list so that the sign is painted over it. It covers 1 to 29 across
  // and 3 to 27 down in the 30 by 30 box, and a sign has to stay inside those bounds.
  return {
    viewBox: [30, 30],
    shapes: [{ x: 1, y: 3, width: 28, height: 24, rx: 5, fill: '#E9F8EF' }, ...sign],
  };
}

/**
 * The ticket's side notches are opaque circles in the card's own #E9F8EF, centred on its edges at
 * x 5 and 5 + 20 = 25. A change of the card's fill in tile must be repeated there, or the notches
 * show as dots.
 */
const ICONS = registerIcons('history', {
  ticket: tile([
    { x: 5, y: 8, width: 20, height: 14, rx: 2.5, fill: '#25A45E' },
    { cx: 5, cy: 15, r: 2.2, fill: '#E9F8EF' },
    { cx: 25, cy: 15, r: 2.2, fill: '#E9F8EF' },
    { d: 'M10 12.5 H20 M10 17.5 H16', stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round' },
  ]),
  transport: tile([
    { x: 6, y: 7, width: 5, height: 16, rx: 1.5, fill: '#25A45E' },
    { d: 'M11 10 H25', stroke: '#F5A623', strokeWidth: 2.4, strokeLinecap: 'round' },
    { x: 14, y: 15, width: 10, height: 5, rx: 2, fill: '#1F7A47' },
    { cx: 16.5, cy: 21, r: 1.4, fill: '#1F2A37' },
    { cx: 21.5, cy: 21, r: 1.4, fill: '#1F2A37' },
  ]),
  wallet: tile([
    { x: 5, y: 9, width: 20, height: 14, rx: 3, fill: '#25A45E' },
    { x: 17, y: 13.5, width: 8, height: 5, rx: 2.5, fill: '#1F7A47' },
    { cx: 20, cy: 16, r: 1.2, fill: '#FFFFFF' },
    { d: 'M8 9 L18 5.5 L20 9', fill: '#33C273' },
  ]),
  placeholder: tile([{ cx: 15, cy: 15, r: 6, fill: '#CBCBCC' }]),
  download: glyph('M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z'),
  buyTicket: {
    viewBox: [160, 120],
    shapes: [
      { x: 20, y: 30, width: 120, height: 70, rx: 12, fill: '#25A45E', fillOpacity: 0.08 },
      { cx: 20, cy: 65, r: 10, fill: '#F5F6F8' },
      { cx: 140, cy: 65, r: 10, fill: '#F5F6F8' },
      {
        d: 'M45 55 H115 M45 75 H95',
        stroke: '#25A45E',
        strokeOpacity: 0.15,
        strokeWidth: 6,
        strokeLinecap: 'round',
      },
    ],
  },
});

/** The pictures the hub names by their asset paths; one it cannot draw gives way to `placeholder`. */
export const HISTORY_PICTURES: Readonly<Record<string, IconName>> = {
  'assets/main_app/images/img_history_ticket.png': ICONS.ticket,
  'assets/main_app/images/img_history_transport.png': ICONS.transport,
  'assets/main_app/images/img_history_wallet.png': ICONS.wallet,
  'assets/images/home_utilities.png': ICONS.placeholder,
};

export const DOWNLOAD_GLYPH = ICONS.download;
export const BUY_TICKET_PICTURE = ICONS.buyTicket;
