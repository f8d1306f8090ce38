import * as Linking from 'expo-linking';

import type { AppLinks } from './AppLinks';

/** Links through Expo's linking module: the same calls on the phones and in the browser. */
export class ExpoAppLinks implements AppLinks {
  subscribe(onLink: (url: string) => void, onError: (error: unknown) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => {
      try {
        onLink(event.url);
      } catch (error) {
        onError(error);
      }
    });
    return () => subscription.remove();
  }

  initialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }
}
