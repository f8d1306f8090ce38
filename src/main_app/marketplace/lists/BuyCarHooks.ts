import { debugLog } from '@platform/log';

/** Opens the call-me sheet for a lead source code, about the car of `carId` when one is given. */
export type CallMeSheetOpener = (from: string, options?: { readonly carId?: string }) => void;

const NOT_FILLED: () => Promise<CallMeSheetOpener> = () =>
  Promise.resolve(() => debugLog('BuyCarHooks: the call-me sheet is not wired'));

/**
 * What the list's home opens from the rooms above it. The call-me sheet belongs to the leads room,
 * which the lists may not import: the wing's start-up fills the loader with an `import()` of the
 * sheet, so its code comes with the first tap on the floating button and not with the start-up.
 * A loader names code, not state: every app of the process shares it, and no reset puts it back.
 */
export const BuyCarHooks: { loadCallMeSheet: () => Promise<CallMeSheetOpener> } = {
  loadCallMeSheet: NOT_FILLED,
};
