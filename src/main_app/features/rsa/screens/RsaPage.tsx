import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleverTapService } from '@ketra/ketra_shared_module';
import { CallCenterButton } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { useMotionKit } from '@platform/motion';

import { BasePage } from '../../../core/screens/BasePage';
import { TabStrip } from '../../../core/widgets/TabStrip';
import { RsaListByState } from '../widgets/RsaListByState';

export const RSA_TITLE = 'Cứu hộ cứu trợ';
export const RSA_TABS = ['Còn hiệu lực', 'Hết hiệu lực'] as const;

export interface RsaPageProps {
  /** Opened from the bottom bar; the back icon shows either way. */
  fromBottomBar: boolean;
}

/** The customer's roadside-assistance records, the valid and the expired ones on two tabs. */
export function RsaPage(_: RsaPageProps) {
  const [tab, setTab] = useState(0);
  const motion = useMotionKit();

  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_cuu_ho_cuu_tro' });
  }, []);

  const onSwipe = useCallback((direction: 1 | -1) => {
    setTab((current) => Math.min(RSA_TABS.length - 1, Math.max(0, current + direction)));
  }, []);

  // Only the visible tab's list exists; a visit creates it afresh, so it loads from the start.
  const list = <RsaListByState key={tab} isValid={tab === 0} />;
  const body = (
    <View style={styles.body}>
      <TabStrip labels={RSA_TABS} selected={tab} onSelect={setTab} />
      {motion ? (
        <motion.TabSwipeGesture onSwipe={onSwipe} testID="rsa-tabs-swipe">
          {list}
        </motion.TabSwipeGesture>
      ) : (
        <View style={styles.body}>{list}</View>
      )}
    </View>
  );

  return (
    <BasePage
      title={RSA_TITLE}
      actions={[<CallCenterButton key="call-center" />]}
      body={body}
      backgroundColor="#F5F6F8"
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
