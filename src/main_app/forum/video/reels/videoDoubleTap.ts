import { readViewModel } from '@platform/provider';

import { CarVideoViewModel } from '../view_models/CarVideoViewModel';

/** The Video tab tapped twice: the reels go back to the first one and load afresh. */
export function onVideoDoubleTap(): void {
  void readViewModel(CarVideoViewModel).onDoubleTap();
}
