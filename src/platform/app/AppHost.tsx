import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addSystemBackHandler, RouterView, ScreenErrorBoundary } from '../modules';
import { handleOverlayBack, OverlayHost } from '../overlay';
import { ViewModelScope } from '../provider';
import type { AppInstance } from './createApp';
import { GestureRoot } from './GestureRoot';

/** The root view: the view-model scope encloses the router; the overlay host sits above it. */
export function AppHost({
  app,
  initialPath,
  initialArgs,
  layers,
}: {
  app: AppInstance;
  initialPath: string;
  initialArgs?: unknown;
  /** App-wide views drawn above everything else (the keyboard accessory panel). */
  layers?: ReactNode;
}) {
  useEffect(() => addSystemBackHandler(handleOverlayBack), []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ViewModelScope scope={app.scope}>
          {/* Whatever a screen's own boundary did not catch: the app starts again from its first screen. */}
          <ScreenErrorBoundary>
            <View style={styles.fill}>
              <RouterView initialPath={initialPath} initialArgs={initialArgs} />
              <OverlayHost />
              {layers}
            </View>
          </ScreenErrorBoundary>
        </ViewModelScope>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
