/*
 * Shows the PDF and links it with the page badge and the navigation bar. The library's callbacks
 * feed `page` and `pageCount`, which both of them display.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { PdfPageBar } from './PdfPageBar';
import { PdfPageIndicator } from './PdfPageIndicator';
import type { PdfViewProps } from './PdfViewProps';

/** The phones' document viewer: one page at a time, swiped sideways. */
export function PdfView({ file, onError, testID }: PdfViewProps) {
  // The bar moves the document through this ref and leaves `page` alone; the number changes when
  // the library reports the new page.
  const pdf = useRef<PdfRef>(null);
  const [page, setPage] = useState(1);
  // 0 means not loaded yet, and keeps the badge and the bar hidden.
  const [pageCount, setPageCount] = useState(0);
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.fill}>
        <Pdf
          ref={pdf}
          source={{ uri: file }}
          style={styles.fill}
          horizontal
          enablePaging
          onLoadComplete={(count) => setPageCount(count)}
          onPageChanged={(current, count) => {
            // Swipes and jumps from the bar both arrive here.
            setPage(current);
            setPageCount(count);
          }}
          onError={(error) => onError?.(String((error as { message?: unknown })?.message ?? error))}
        />
        {pageCount > 0 ? <PdfPageIndicator page={page} pageCount={pageCount} /> : null}
      </View>
      {pageCount > 0 ? (
        <PdfPageBar page={page} pageCount={pageCount} onGoTo={(next) => pdf.current?.setPage(next)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
