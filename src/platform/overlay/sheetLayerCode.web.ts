import { ScreenChunk } from '../modules';

/** The sheets' code, fetched when the first sheet opens or when the start-up asks for it ahead. */
export const sheetLayerCode = new ScreenChunk(() => import('./SheetLayer').then((m) => m.SheetLayer));
