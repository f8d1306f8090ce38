/*
 * Draws a still outline of the profile page out of shimmer blocks, with no props or state. The
 * banner and body are laid out in flow while the identity block floats over them, mirroring
 * `ProfileHeader`, so a layout change there needs the same change here.
 */
import { LoadingShimmer } from '@main_app/marketplace';
import { StyleSheet, View } from 'react-native';

import { useFactSize } from '../../facts';
import { BANNER_HEIGHT } from './profileLook';

/** The page's shape in shimmer while the member's profile comes: banner, identity, counts, button, strips. */
export function LoadingProfileWidget() {
  // Gives the last block the height of a real fact card.
  const fact = useFactSize();
  return (
    <View style={styles.page} testID="profile-loading">
      <LoadingShimmer height={BANNER_HEIGHT} radius={0} />
      <View style={styles.identity}>
        <View style={styles.ring}>
          <LoadingShimmer width={90} height={90} radius={45} />
        </View>
        <View style={styles.gap} />
        <LoadingShimmer width={125} height={19} />
        <View style={styles.smallGap} />
        <LoadingShimmer width={125} height={15} />
      </View>
      <View style={styles.body}>
        <View style={styles.counts}>
          {[0, 1, 2].map((key) => (
            <LoadingShimmer key={key} width={96} height={42} radius={8} />
          ))}
        </View>
        <LoadingShimmer height={48} radius={12} />
        <View style={styles.gap} />
        <LoadingShimmer height={106} radius={8} />
        <View style={styles.gap} />
        <LoadingShimmer width={102} height={20} />
        <View style={styles.gap} />
        <LoadingShimmer height={fact.height} radius={8} />
      </View>
    </View>
  );
}

/**
 * `identity` is absolute and takes no room, so the body's top margin of 110 keeps space for it;
 * `ProfileHeader` uses the same 125 and 110. The ring's radius follows from its content: 90 plus 2
 * of padding per side is 94, half of which is 47.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  identity: { position: 'absolute', top: 125, left: 0, right: 0, alignItems: 'center' },
  ring: { padding: 2, borderRadius: 47, backgroundColor: '#FFFFFF' },
  body: { marginTop: 110, paddingHorizontal: 16 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  gap: { height: 12 },
  smallGap: { height: 6 },
});
