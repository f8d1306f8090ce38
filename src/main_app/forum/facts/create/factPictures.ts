import { registerIcons, TINT } from '@ketra/qx_common_app_module';

/** The fact chooser's rows, drawn by `Icon`; they come with the fact's screen. */
const FACT_PICTURES = registerIcons('forumFacts', {
  /** "Chọn ảnh": a framed landscape. */
  picture: {
    viewBox: [24, 24],
    tint: '#424242',
    shapes: [
      { x: 3, y: 4.5, width: 18, height: 15, rx: 2.5, fill: 'none', stroke: TINT, strokeWidth: 1.8 },
      { cx: 8.5, cy: 9.5, r: 1.6, fill: TINT },
      {
        d: 'M4 17.5 L9.5 12.5 L13 15.5 L15.5 13.5 L20 17.5',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.8,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  /** "Chọn video": a video camera. */
  videoCamera: {
    viewBox: [24, 24],
    tint: '#424242',
    shapes: [
      { x: 2.5, y: 6.5, width: 13, height: 11, rx: 2.5, fill: 'none', stroke: TINT, strokeWidth: 1.8 },
      {
        d: 'M15.5 10.5 L21 7.5 V16.5 L15.5 13.5',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.8,
        strokeLinejoin: 'round',
      },
    ],
  },
});

export const PICTURE_ROW = FACT_PICTURES.picture;
export const VIDEO_ROW = FACT_PICTURES.videoCamera;
