/*
 * Shows the web page at a given address under a given title, with a purchase button as its footer.
 * The button calls openPviSelection whichever page is shown, so neither property affects where it
 * leads. WebDocumentBody handles the loading, and the tests expect the button only once the page
 * is in.
 */
import { CallCenterButton, PrimaryButton } from '@ketra/qx_common_app_module';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { WebDocumentBody } from '../../../core/widgets/WebDocumentBody';
import { openPviSelection } from '../widgets/insuranceEntryItems';

export interface ViewDetailPageProps {
  url: string;
  title: string;
  /** Its one user passes false; nothing reads it yet. */
  flag: boolean;
}

/** An insurer's guide page, with the way into its purchase under it. */
export function ViewDetailPage({ url, title }: ViewDetailPageProps) {
  // The state keeps one source object across renders, so its identity stays stable. In return, a
  // url that changes while the page is mounted is not picked up.
  const [source] = useState(() => ({ uri: url }));
  return (
    <BasePage
      title={title}
      actions={[<CallCenterButton key="call-center" />]}
      backgroundColor="#FFFFFF"
      body={
        <WebDocumentBody
          source={source}
          javaScriptEnabled
          footer={
            <View style={styles.bar}>
              <PrimaryButton text="Mua ngay" onPressed={openPviSelection} height={48} radius={10} />
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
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
