import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A dark layer with a spinner over the page while its request runs. */
export function LoadingCover({ opacity, testID }: { opacity: number; testID: string }) {
  return (
    <View
      style={[styles.cover, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]}
      accessibilityLabel="Đang tải"
      testID={testID}
    >
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
