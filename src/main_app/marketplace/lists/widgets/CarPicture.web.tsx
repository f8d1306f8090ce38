import { SharePicture } from '@ketra/ketra_shared_module';
import { useRecyclingState } from '@shopify/flash-list';
import type { SyntheticEvent } from 'react';

import type { CarPictureProps } from './CarPicture';

/** As wide as the box it is given where no width is told. */
type WebCarPictureProps = Omit<CarPictureProps, 'width'> & { readonly width?: number };

/**
 * In the browser: the picture element itself, cropped to the card by the browser. The browser
 * keeps the pictures it fetched; a card the list hands another car then changes one address, with
 * none of the image component's work on each card the list scrolls in.
 */
export function CarPicture({ uri, width, height }: WebCarPictureProps) {
  // A card the list hands another car tries that car's picture afresh; the app's own picture takes
  // the place the failed one had.
  const [failedWidth, setFailedWidth] = useRecyclingState<number | null>(null, [uri]);
  if (failedWidth !== null) return <SharePicture width={failedWidth} height={height} />;
  const onError = (event: SyntheticEvent<HTMLImageElement>) =>
    setFailedWidth(width ?? event.currentTarget.clientWidth, true);
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      onError={onError}
      style={{ display: 'block', width: width ?? '100%', height, objectFit: 'cover' }}
      data-testid="car-picture"
    />
  );
}
