import { readViewModel } from '@platform/provider';
import { useEffect, useRef } from 'react';

import type { AdRecord } from '../../models/ClicksModel';
import { useVisibleFraction } from '../../rendering/BlockVisibility';
import { BannerViewModel } from '../../view_models/BannerViewModel';

/** The figure of a wholly shown block: its visible share times 80. */
export const FULLY_SHOWN = 80;

/**
 * Counts the current card as seen while its whole block is on the screen: on each visibility
 * change and, when `onPages`, on each page change. Returns what the pager calls on a page change.
 */
export function useViewCounting(ads: readonly AdRecord[], block: string, onPages: boolean) {
  const figure = useRef(0);
  const current = useRef(0);
  const count = () => {
    const ad = ads[current.current];
    if (ad !== undefined) readViewModel(BannerViewModel).checkToAddView(current.current, ad, block);
  };
  useVisibleFraction((fraction) => {
    figure.current = fraction * FULLY_SHOWN;
    if (figure.current >= FULLY_SHOWN) count();
  });
  // A block that keeps its place while its ads are on their way is already wholly shown when they
  // arrive, and no visibility change follows: their first card is seen then.
  useEffect(() => {
    if (figure.current >= FULLY_SHOWN) count();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counts once per new list of ads
  }, [ads]);
  return (index: number) => {
    current.current = index;
    if (onPages && figure.current >= FULLY_SHOWN) count();
  };
}
