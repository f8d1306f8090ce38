/*
 * Loads a PDF through the document cache and shows one of four bodies: an "updating" text for an
 * empty address, a spinner, a failure with retry, or the pages. An effect starts the load and
 * stores the outcome together with the address and attempt it belongs to; the render accepts only
 * an outcome that matches the current pair. Retry just raises the attempt number, which makes the
 * stored outcome stale and runs the effect again. The title bar's download and share actions work
 * on the address itself and do not wait for the load.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { isEmpty, LoadingSpinner } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { documentCache, DocumentDownloadError, PdfView } from '@platform/pdf';
import { maxFontSizeMultiplier } from '@platform/scale';

import { BasePage } from '../../../core/screens/BasePage';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { UtilityIcon } from '../../../core/widgets/UtilityIcon';

export const UPDATING_TEXT = 'Đang cập nhật';
export const PDF_FAILED_TEXT = 'Không tải được tài liệu. Vui lòng kiểm tra kết nối mạng và thử lại.';
/** The server has no such document (yet: a certificate is issued a little after its payment). */
export const PDF_MISSING_TEXT =
  'Tài liệu chưa có trên hệ thống. Tài liệu có thể chưa được phát hành, vui lòng thử lại sau.';

export interface PDFViewerPageProps {
  /** The document's address; may be empty. */
  url: string;
  title: string;
}

/**
 * `null` stands for still loading; the other two shapes are told apart by the presence of
 * `failed`. `missing` is set only when the server answered that the document does not exist.
 */
type Loaded = { readonly file: string } | { readonly failed: true; readonly missing?: true } | null;

/**
 * Not Found and Gone: the answers that select the "not issued yet" message instead of the network
 * one.
 */
const MISSING_STATUSES = new Set([404, 410]);

/** Hands the document's address to the app that opens such addresses (the browser). */
async function download(url: string): Promise<void> {
  try {
    // A refusal is thrown so that it takes the same logging path as a failing `openURL`.
    if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
    await Linking.openURL(url);
  } catch (error) {
    // Nothing is shown: the user still has the document in the viewer.
    debugLog(error instanceof Error ? error.message : `Could not launch ${url}`);
  }
}

function share(url: string): void {
  // The rejection is caught here because the caller is a press handler that does not wait for the
  // result.
  Share.share({ message: url }).catch((error: unknown) => debugLog('PDFViewerPage: share failed', error));
}

function TitleAction({
  icon,
  label,
  onPress,
}: {
  icon: 'download' | 'share';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.action}
    >
      <UtilityIcon name={icon} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/** A PDF document by its address: downloaded once into the file cache and shown page by page. */
export function PDFViewerPage({ url, title }: PDFViewerPageProps) {
  const empty = isEmpty(url);
  const [attempt, setAttempt] = useState(0);
  // What the loading step of this address and attempt gave; anything else is still loading.
  const [result, setResult] = useState<{ url: string; attempt: number; loaded: Loaded } | null>(null);
  // Derived during render, so no separate reset is needed. After attempt 0 fails, retry sets
  // `attempt` to 1 while `result` still says 0; the mismatch gives `null` and the spinner shows at
  // once. A changed `url` works the same way.
  const loaded = result?.url === url && result.attempt === attempt ? result.loaded : null;
  const isLoading = loaded === null;

  // Never rejects: every failure becomes a `failed` value, so the effect needs no catch of its
  // own.
  const loadDocument = useCallback(async (): Promise<Loaded> => {
    try {
      return { file: await documentCache().fileFor(url) };
    } catch (error) {
      debugLog('PDFViewerPage: the document could not be loaded', error);
      // An error without a status falls back to 0, which is not in the set. So 404 gives
      // `missing`, while 500, a null status or another kind of error gives the plain failure.
      const missing = error instanceof DocumentDownloadError && MISSING_STATUSES.has(error.status ?? 0);
      return missing ? { failed: true, missing: true } : { failed: true };
    }
  }, [url]);

  useEffect(() => {
    if (empty) return;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the
    // address or attempt changes, so a late download cannot overwrite a newer outcome. The
    // download itself is not cancelled.
    let live = true;
    void loadDocument().then((next) => {
      if (live) setResult({ url, attempt, loaded: next });
    });
    return () => {
      // `attempt` has to be among the dependencies below: on retry it is the only one that
      // changes.
      live = false;
    };
  }, [empty, loadDocument, url, attempt]);

  let body;
  if (empty) {
    body = (
      <View style={styles.center}>
        <Text style={styles.updating} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {UPDATING_TEXT}
        </Text>
      </View>
    );
  } else if (isLoading) {
    body = (
      <View style={styles.center}>
        <LoadingSpinner />
      </View>
    );
  } else if ('failed' in loaded) {
    body = (
      <DocumentLoadFailure
        message={loaded.missing ? PDF_MISSING_TEXT : PDF_FAILED_TEXT}
        onRetry={() => setAttempt((n) => n + 1)}
      />
    );
  } else {
    body = (
      <PdfView
        file={loaded.file}
        onError={(message) => {
          debugLog('PDFViewerPage: the document could not be opened', message);
          // The download worked but the file would not open. Storing a failure under the current
          // address and attempt replaces the viewer with the general message and its retry.
          setResult({ url, attempt, loaded: { failed: true } });
        }}
        testID="pdf-document"
      />
    );
  }

  return (
    <BasePage
      title={title}
      actions={[
        <TitleAction key="download" icon="download" label="Tải xuống" onPress={() => void download(url)} />,
        <TitleAction key="share" icon="share" label="Chia sẻ" onPress={() => share(url)} />,
      ]}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  updating: { fontSize: 16, color: '#424242' },
  action: { paddingHorizontal: 8, justifyContent: 'center' },
});
