import { ActivityIndicator } from 'react-native';

/** The web page's loading indicator. */
export function WebLoading() {
  return <ActivityIndicator size="small" color="#0FBE57" testID="web-loading" />;
}
