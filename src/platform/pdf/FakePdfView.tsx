import { Text, View } from 'react-native';

import type { PdfViewProps } from './PdfViewProps';

/** Jest's document viewer: the library needs its native side, so the case sees which file opened. */
export function PdfView({ file, testID }: PdfViewProps) {
  return (
    <View testID={testID ?? 'pdf-view'}>
      <Text testID="pdf-view-file">{file}</Text>
    </View>
  );
}
