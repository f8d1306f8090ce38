import { SharePicture } from '@ketra/ketra_shared_module';
import { useRecyclingState } from '@shopify/flash-list';

import type { CarPictureProps } from './CarPicture';

/**
 * In the browser: the picture element itself, cropped to the card by the browser. The browser
 * keeps the pictures it fetched; a card the list hands another car then changes one address, with
 * none of the image component's work on each card the list scrolls in.
 */
export function CarPicture({ uri, width, height }: CarPictureProps) {
  // A card the list hands another car tries that car's picture afresh.
  const [failed, setFailed] = useRecyclingState(false, [uri]);
  if (failed) return <SharePicture width={width} height={height} />;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      onError={() => setFailed(true, true)}
      style={{ display: 'block', width, height, objectFit: 'cover' }}
      data-testid="car-picture"
    />
  );
}
