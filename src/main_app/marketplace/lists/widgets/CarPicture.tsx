import { SharePicture } from '@ketra/ketra_shared_module';
import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';

export interface CarPictureProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** One picture as wide as the card; the app's own picture where it fails to load. */
export function CarPicture({ uri, width, height }: CarPictureProps) {
  // A card the list hands another car tries that car's picture afresh.
  const [failed, setFailed] = useRecyclingState(false, [uri]);
  if (failed) return <SharePicture width={width} height={height} />;
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(true, true)}
      accessible={false}
      testID="car-picture"
    />
  );
}
