import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GradientBox } from '@ketra/qx_common_app_module';

const BANNER_RATIO = 0.564102564;

/** The green home banner under the top menu, with its 60-point foot. */
export function BannerHome() {
  const { width } = useWindowDimensions();
  return (
    <View style={{ paddingBottom: 60 }}>
      <View style={{ height: width * BANNER_RATIO }}>
        <GradientBox colors={['#0A8F47', '#0ABE58', '#4FD68A']} radius={0} style={StyleSheet.absoluteFill} />
        <View style={styles.brand}>
          <Text style={styles.logo}>KETRA</Text>
          <Text style={styles.slogan}>Thu phí không dừng · Ví điện tử</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { position: 'absolute', left: 20, top: 92 },
  logo: { color: '#FFFFFF', fontSize: 30, fontWeight: '800', letterSpacing: 2 },
  slogan: { color: 'rgba(255,255,255,0.9)', fontSize: 13, marginTop: 4 },
});
