import { registerIcons, TINT } from '@ketra/qx_common_app_module';

/** The editors' pictures, drawn by `Icon`; they come with the editors' screens, not with the start-up. */
const EDITOR_PICTURES = registerIcons('forumEditors', {
  /** The remove mark over a thumbnail: a white cross on a dark disc, readable on any picture. */
  'assets/main_app/images/ic_close_image.png': {
    viewBox: [22, 22],
    tint: '#FFFFFF',
    shapes: [
      { cx: 11, cy: 11, r: 10, fill: '#000000', fillOpacity: 0.45, stroke: TINT, strokeWidth: 1.2 },
      {
        d: 'M7.5 7.5 L14.5 14.5 M14.5 7.5 L7.5 14.5',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
    ],
  },
  /** The close mark of a full-screen picture on white. */
  'assets/main_app/images/ic_close.png': {
    viewBox: [26, 26],
    tint: '#000000',
    shapes: [
      { cx: 13, cy: 13, r: 13, fill: '#F2F2F2' },
      {
        d: 'M8.5 8.5 L17.5 17.5 M17.5 8.5 L8.5 17.5',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2,
        strokeLinecap: 'round',
      },
    ],
  },
  /** The empty media box: a cloud with an arrow going up. */
  'assets/main_app/images/ic_upload.png': {
    viewBox: [48, 48],
    tint: '#25A45E',
    shapes: [
      {
        d: 'M14 34 H12.5 a8.5 8.5 0 0 1 -1 -16.9 a12 12 0 0 1 23.2 -1.6 a9.5 9.5 0 0 1 1.8 18.5 H34',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M24 40 V23 M17.5 29 L24 22.5 L30.5 29',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  /** The add tile of the media grid: a picture with a plus at its corner. */
  'assets/main_app/images/ic_add_image.png': {
    viewBox: [32, 32],
    tint: '#8C8C8C',
    shapes: [
      {
        d: 'M19 6 H7 a3 3 0 0 0 -3 3 V23 a3 3 0 0 0 3 3 H23 a3 3 0 0 0 3 -3 V14',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      { cx: 11, cy: 13, r: 2.2, fill: TINT },
      {
        d: 'M5 23 L12 16.5 L16.5 20.5 L20 17.5 L25.5 22.5',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      { d: 'M25 3 V11 M21 7 H29', fill: 'none', stroke: '#25A45E', strokeWidth: 2.2, strokeLinecap: 'round' },
    ],
  },
});

export const CLOSE_IMAGE_PICTURE = EDITOR_PICTURES['assets/main_app/images/ic_close_image.png'];
export const CLOSE_PICTURE = EDITOR_PICTURES['assets/main_app/images/ic_close.png'];
/** The new post's empty media box draws it. */
export const UPLOAD_PICTURE = EDITOR_PICTURES['assets/main_app/images/ic_upload.png'];
/** The add tile of the editors' media grids draws it. */
export const ADD_IMAGE_PICTURE = EDITOR_PICTURES['assets/main_app/images/ic_add_image.png'];
