import { QxAppColors } from '@ketra/qx_theme_app_module';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { BasePage } from '../../widgets/base_page/BasePage';
import { QxCircularProgress } from '../../widgets/loading/QxCircularProgress';
import { openHtmlLink } from './openHtmlLink';

/** The document view and the spinner share one place; only one of them shows. */
const DOCUMENT_INDEX = 0;
const PROGRESS_INDEX = 1;

/** A browser's own margin around a page. */
const PAGE_MARGIN = 8;

// Nothing in a document may run: scripts are dropped unread, and the renderer has no engine anyway.
const IGNORED_TAGS = ['script', 'noscript', 'template'];

/**
 * Shows an HTML document from a back end inside the app. Links leave the app only for the places
 * a user expects (web pages, calls, mail, installed apps); links that would run code or read local
 * files do nothing.
 */
export function QxHtmlViewerPage({ html, title }: { html: string; title: string }) {
  const [index, setIndex] = useState(PROGRESS_INDEX);
  const { width } = useWindowDimensions();
  const onLoaded = useCallback(() => setIndex(DOCUMENT_INDEX), []);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    // The link as the document wrote it: the renderer's normalised copy may differ from what
    // another app expects (it adds a "/" after a bare host).
    () => ({ a: { onPress: (_event, href, attributes) => void openHtmlLink(attributes.href ?? href) } }),
    [],
  );
  return (
    <BasePage
      title={title}
      backgroundColor={QxAppColors.light().white}
      body={
        <View style={styles.stack}>
          <View style={index === DOCUMENT_INDEX ? styles.layer : styles.offstage} testID="qx-html-document">
            <ScrollView contentContainerStyle={styles.content}>
              <RenderHTML
                source={source}
                contentWidth={width - 2 * PAGE_MARGIN}
                renderersProps={renderersProps}
                ignoredDomTags={IGNORED_TAGS}
                onDocumentMetadataLoaded={onLoaded}
              />
            </ScrollView>
          </View>
          {index === PROGRESS_INDEX ? (
            <View style={styles.layer} testID="qx-html-progress">
              <QxCircularProgress />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Built and loading, but neither shown nor touchable.
  offstage: { display: 'none' },
  content: { padding: PAGE_MARGIN },
});
