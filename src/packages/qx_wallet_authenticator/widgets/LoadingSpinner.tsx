import { ActivityIndicator, StyleSheet, View } from 'react-native';

const GREEN = '#0ABE58';

/** The package's waiting mark: a green circular indicator in a 36-point box. */
export function LoadingSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={GREEN} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
