import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './PdfViewProps';

/**
 * The browser twin: the browser's own PDF viewer in a frame, with its page navigation. The frame
 * holds the document's object address only, so it runs nothing of the page's.
 */
export function PdfView({ file, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <iframe title="pdf-view" src={file} allow="" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' };

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
