import { ScreenChunk } from '../modules';
import { SheetLayer } from './SheetLayer';

// On the phones the sheets' code is in the one script. The web build fetches it apart
// (sheetLayerCode.web.ts): its motion runs on React Native's Animated, which brings the virtualised
// lists with it, and no first screen shows a sheet.
export const sheetLayerCode = ScreenChunk.loaded(SheetLayer);
