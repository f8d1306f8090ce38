import { View } from 'react-native';

export interface BaseBorderProps {
  height: number;
  color: string;
}

/** A full-width bar used as a separator line. */
export function BaseBorder({ height, color }: BaseBorderProps) {
  return <View style={{ height, width: '100%', backgroundColor: color }} />;
}
