import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStack } from './appStack.web';
import { router } from './AppRouter';
import { listenSystemBack } from './listenSystemBack';
import { RouteIdContext } from './RouteContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * One route's screen, filling the view. A screen under the top one stays mounted, only hidden, so
 * that it keeps its state for when the user comes back to it.
 */
const Scene = memo(function Scene({ id, top, shown }: { id: string; top: boolean; shown: boolean }) {
  const transparent = router.transitionFor(id) === 'transparent';
  return (
    <View
      style={[styles.scene, transparent && styles.transparent, !shown && styles.hidden]}
      aria-hidden={!top}
    >
      <RouteIdContext.Provider value={id}>
        <ScreenErrorBoundary>{router.elementFor(id)}</ScreenErrorBoundary>
      </RouteIdContext.Provider>
    </View>
  );
});

/**
 * How many screens from the top of `ids` are drawn: the top one, and under each transparent one
 * the screen below it too.
 */
export function drawnFromTop(ids: readonly string[], transparent: (id: string) => boolean): number {
  let count = Math.min(1, ids.length);
  while (count < ids.length && transparent(ids[ids.length - count])) count++;
  return count;
}

/**
 * The navigator of the whole app on the web: the router's stack drawn directly, the screens one
 * above the other with only the top one shown. The browser draws no header, swipe or transition
 * here, so the stack needs nothing more; a transparent route leaves the screen below it drawn.
 */
export function RouterView({ initialPath, initialArgs }: { initialPath: string; initialArgs?: unknown }) {
  useState(() => appStack.begin(router.initialState(initialPath, initialArgs) ?? []));
  const ids = useSyncExternalStore(appStack.subscribe, appStack.current, appStack.current);
  useEffect(() => appStack.connect((id) => router.allowsNavigatorRemoval(id)), []);
  useEffect(() => router.handleStateChange(ids), [ids]);
  useEffect(() => listenSystemBack(), []);
  const firstDrawn = ids.length - drawnFromTop(ids, (id) => router.transitionFor(id) === 'transparent');
  return (
    <View style={styles.stack}>
      {ids.map((id, index) => (
        <Scene key={id} id={id} top={index === ids.length - 1} shown={index >= firstDrawn} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  transparent: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});
