/*
 * Draws the router's stack with React Navigation's native stack. Every route goes under the one
 * screen name, told apart by the id in its params, and the router supplies the element and
 * transition for that id. The navigator's state flows back as a list of ids, once when it is ready
 * and then on each change, and a removal is first put to the router, which may refuse it.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { appStack, idsOf, ROUTE_SCREEN, type StackParamList } from './appStack';
import { router } from './AppRouter';
import { listenSystemBack } from './listenSystemBack';
import type { Transition } from './Module';
import { RouteIdContext } from './RouteContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator<StackParamList>();
const navigatorRef = appStack.ref;

/**
 * A transparent route only fades in here; what lets the screen below show through is the
 * presentation and the content colour set in the screen options.
 */
const ANIMATIONS = {
  default: 'default',
  fade: 'fade',
  slideFromRight: 'slide_from_right',
  slideFromBottom: 'slide_from_bottom',
  fadeFromBottom: 'fade_from_bottom',
  none: 'none',
  transparent: 'fade',
} as const satisfies Record<Transition, string>;

function RouteScreen({ route, navigation }: NativeStackScreenProps<StackParamList, typeof ROUTE_SCREEN>) {
  const id = route.params.id;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // This has to be decided inside the listener: once the event has passed without
        // preventDefault, the navigator removes the screen.
        if (!router.allowsNavigatorRemoval(id)) event.preventDefault();
      }),
    [navigation, id],
  );
  return (
    <RouteIdContext.Provider value={id}>
      <ScreenErrorBoundary>{router.elementFor(id)}</ScreenErrorBoundary>
    </RouteIdContext.Provider>
  );
}

/** The navigator of the whole app: one native stack whose screens the router builds. */
export function RouterView({ initialPath, initialArgs }: { initialPath: string; initialArgs?: unknown }) {
  // Worked out in the state initialiser so that a later render does not ask the router for a first
  // stack again. NavigationContainer reads its initial state only when it mounts.
  const [initialState] = useState(() => {
    const ids = router.initialState(initialPath, initialArgs);
    return ids && appStack.initialState(ids);
  });
  useEffect(() => listenSystemBack(), []);
  return (
    <NavigationContainer
      ref={navigatorRef}
      initialState={initialState}
      onReady={() => router.handleStateChange(idsOf(navigatorRef.getRootState() as NavigationState))}
      onStateChange={(state) => router.handleStateChange(idsOf(state as NavigationState | undefined))}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        screenOptions={({ route }) => {
          const transition = router.transitionFor(route.params.id);
          const transparent = transition === 'transparent';
          return {
            headerShown: false,
            animation: ANIMATIONS[transition],
            animationDuration: 300,
            presentation: transparent ? 'transparentModal' : 'card',
            contentStyle: { backgroundColor: transparent ? 'transparent' : '#FFFFFF' },
          };
        }}
      >
        <Stack.Screen name={ROUTE_SCREEN} component={RouteScreen} getId={({ params }) => params.id} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
