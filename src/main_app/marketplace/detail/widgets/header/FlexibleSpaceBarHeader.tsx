import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';

import { CarDetailViewModel } from '../../view_models/CarDetailViewModel';
import { BackgroundSliver } from './BackgroundSliver';

export const PRODUCT_DETAIL_VIEWED_EVENT = 'product_detail_viewed';
// The back end files the swipes under this name: it stays as it has always been sent.
const HEADER_BUTTON_NAME = '_FlexibleSpaceBarHeader';

/** Tells the analytics which item of the car's gallery came into view. */
function onPageChanged(index: number): void {
  const { car, listMedia } = readViewModel(CarDetailViewModel);
  inject(CleverTapService).pushEvent(PRODUCT_DETAIL_VIEWED_EVENT, {
    product_id: car?.id,
    product_name: car?.name,
    button_image_clicked: listMedia[index]?.path,
    button_name: HEADER_BUTTON_NAME,
  });
}

/**
 * The car page's gallery: its first segment, 0.56 × the screen's width high, which the page's
 * scroll carries away whole; it draws again whenever the car page's view model tells a change.
 */
export function FlexibleSpaceBarHeader() {
  const car = useViewModel(CarDetailViewModel, (vm) => vm.car);
  const listMedia = useViewModel(CarDetailViewModel, (vm) => vm.listMedia);
  return (
    <BackgroundSliver
      // A new car starts on its first item.
      key={car?.id}
      listMedia={listMedia}
      list360={car?.img360 ?? []}
      list360In={car?.img360in ?? []}
      engineSound={car?.engineSound ?? ''}
      onPageChanged={onPageChanged}
    />
  );
}
