/*
 * Shows a document in a web view once its address is known, with pull-to-refresh around it.
 * Mounting, or a change of code, calls init on QxPolicyViewModel, and the spinner stays for as
 * long as the model's url is empty. The refresh indicator is local state: a pull raises it and the
 * web view's callbacks lower it.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { AppWebView, type AppWebViewHandle } from '@platform/webview';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QxPolicyViewModel } from '../view_models/QxPolicyViewModel';
import { LoadingSpinner } from '../widgets/LoadingSpinner';

export interface QxPolicyPageProps {
  /**
   * Selects the document to load; the title is used for the page header alone and plays no part in
   * the lookup.
   */
  code: string;
  title: string;
}

/** A terms or policy page of the wallet: its address comes from the back end by code. */
export function QxPolicyPage({ code, title }: QxPolicyPageProps) {
  const vm = readViewModel(QxPolicyViewModel);
  const url = useViewModel(QxPolicyViewModel, (model) => model.url);
  // Null while the spinner is shown, because the web view is not mounted then; hence the optional
  // call in onRefresh.
  const webView = useRef<AppWebViewHandle>(null);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void vm.init(code);
  }, [vm, code]);

  return (
    <BasePage
      title={title}
      testID="policy-page"
      body={
        <SafeAreaView edges={['left', 'right']} style={styles.fill}>
          {url === '' ? (
            <View style={styles.center}>
              <LoadingSpinner testID="policy-spinner" />
            </View>
          ) : (
            <ScrollView
              contentContainerStyle={styles.fill}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() => {
                    // The indicator goes up before the reload starts. Load end, load error and
                    // full progress each take it down, so a failed reload does not leave it
                    // spinning, and a second call with false changes nothing.
                    setRefreshing(true);
                    webView.current?.reload();
                  }}
                />
              }
            >
              <AppWebView
                ref={webView}
                source={{ uri: url }}
                javaScriptEnabled
                onLoadEnd={() => setRefreshing(false)}
                onLoadError={() => setRefreshing(false)}
                onProgress={(progress) => {
                  if (progress >= 1) setRefreshing(false);
                }}
                style={styles.fill}
                testID="policy-web-view"
              />
            </ScrollView>
          )}
        </SafeAreaView>
      }
    />
  );
}

/**
 * The fill style also goes to the scroll view's content container. Without flex there, the web
 * view's own flex would have no height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
