import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenPage } from '../ui/hiddenPage';
import { DOUBLE_TAP_MS } from '../ui/useOpenOnce';
import { appStack } from './appStack.web';
import { router } from './AppRouter';
import { listenSystemBack } from './listenSystemBack';
import { RouteIdContext } from './RouteContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * One route's screen, filling the view. A screen under the top one stays mounted, only hidden, so
 * that it keeps its state for when the user comes back to it.
 */
const Scene = memo(function Scene({
  id,
  top,
  shown,
  settling,
}: {
  id: string;
  top: boolean;
  shown: boolean;
  settling: boolean;
}) {
  const transparent = router.transitionFor(id) === 'transparent';
  return (
    <View
      style={[styles.scene, transparent && styles.transparent, !shown && hiddenPage]}
      aria-hidden={!top}
      pointerEvents={settling ? 'none' : 'auto'}
      testID={settling ? 'route-settling' : undefined}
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
 * The screen a closing page has just uncovered, for as long as a double tap lasts; null otherwise.
 * The browser shows no transition, so the second tap of a double tap that closed a page would land
 * on whatever lies under it (a tab of the bottom bar): the uncovered screen takes no taps until the
 * gesture is over.
 */
function useUncoveredSettling(ids: readonly string[]): string | null {
  const [settling, setSettling] = useState<string | null>(null);
  const before = useRef(ids);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    const top = ids.at(-1);
    const wasCovered = top !== undefined && before.current.includes(top) && before.current.at(-1) !== top;
    before.current = ids;
    if (!wasCovered) return;
    clearTimeout(timer.current);
    setSettling(top);
    timer.current = setTimeout(() => setSettling(null), DOUBLE_TAP_MS);
  }, [ids]);
  return settling;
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
  const settling = useUncoveredSettling(ids);
  const firstDrawn = ids.length - drawnFromTop(ids, (id) => router.transitionFor(id) === 'transparent');
  return (
    <View style={styles.stack}>
      {ids.map((id, index) => (
        <Scene
          key={id}
          id={id}
          top={index === ids.length - 1}
          shown={index >= firstDrawn}
          settling={id === settling}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  transparent: { backgroundColor: 'transparent' },
});
