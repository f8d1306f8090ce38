// SEAT: replaced by the media pieces' owner.
import { ActivityIndicator } from 'react-native';

export interface PlatformProgressIndicatorProps {
  readonly strokeWidth: number;
  readonly size: number;
}

export function PlatformProgressIndicator({ size }: PlatformProgressIndicatorProps) {
  return <ActivityIndicator style={{ width: size, height: size }} />;
}
