import { CallCenterButton, LoadingSpinner, PrimaryButton } from '@ketra/qx_common_app_module';
import { AppWebView } from '@platform/webview';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { openPviSelection } from '../widgets/insuranceEntryItems';

export interface ViewDetailPageProps {
  url: string;
  title: string;
  /** Its one user passes false; nothing reads it yet. */
  flag: boolean;
}

/** An insurer's guide page, with the way into its purchase under it. */
export function ViewDetailPage({ url, title }: ViewDetailPageProps) {
  const [source] = useState(() => ({ uri: url }));
  const [loaded, setLoaded] = useState(false);
  return (
    <BasePage
      title={title}
      actions={[<CallCenterButton key="call-center" />]}
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>
            <AppWebView
              source={source}
              javaScriptEnabled
              onLoadEnd={() => setLoaded(true)}
              testID="guide-web-view"
            />
            {loaded ? null : (
              <View style={styles.cover}>
                <LoadingSpinner />
              </View>
            )}
          </View>
          {loaded ? (
            <View style={styles.bar}>
              <PrimaryButton text="Mua ngay" onPressed={openPviSelection} height={48} radius={10} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
