import { warmSigning } from '@ketra/qx_wallet_api_module';
import { preloadGrowthBookClient } from '@platform/flags';
import { preloadSheetLayer } from '@platform/overlay';
import type { router, RoutePath } from '@platform/modules';
import { AuthenticatorPaths, CORE_PATHS } from '@routes';

/**
 * While a screen of the login is open, the screens its main button may open next: the new-login
 * screen behind the start-up's, the device OTP and both password pages behind the phone number,
 * the home behind every password. Their code is
 * then here before the tap, and the step waits only for its requests.
 */
export const NEXT_SCREENS: Readonly<Partial<Record<RoutePath, readonly RoutePath[]>>> = {
  // The start-up's screen ends on the new-login screen for a device the wallet does not know.
  [CORE_PATHS.start]: [AuthenticatorPaths.newLogin],
  [AuthenticatorPaths.newLogin]: [
    AuthenticatorPaths.verifyOtpDevice,
    AuthenticatorPaths.loginPassword,
    CORE_PATHS.tollLoginPasswordEtc,
  ],
  [AuthenticatorPaths.verifyOtpDevice]: [AuthenticatorPaths.loginPassword],
  [AuthenticatorPaths.loginPassword]: [CORE_PATHS.home],
  [CORE_PATHS.tollLoginPasswordEtc]: [CORE_PATHS.home],
  [CORE_PATHS.tollLogin]: [CORE_PATHS.home],
};

/**
 * Lets the screen that just opened draw first: its own code comes in, then this much time for its
 * render. The next screens' code runs its modules when it arrives, which must not hold that up.
 */
const AFTER_FIRST_FRAME_MS = 150;

type NavigatingRouter = Pick<typeof router, 'currentPath' | 'onChange' | 'preload'>;

/** Whether `path` is a screen of the login that leads to others (the router reports any path). */
const leadsOn = (path: string): path is keyof typeof NEXT_SCREENS => Object.hasOwn(NEXT_SCREENS, path);

/**
 * Fetches the next screens' code whenever a screen of `NEXT_SCREENS` comes to the top, once each;
 * with the home's, the feature-flag client's, which the login loads before it opens the home, and
 * behind the new-login screen the sheets' code, which every sheet of the app waits for on the web,
 * and a first digest of the request signing, which the login's first request would otherwise wait for.
 * `firstPath` is the screen the app opens on: the router says nothing of its first route, only of
 * the changes after it, so that screen is taken as come to the top at once.
 */
export function preloadNextScreens(
  router: NavigatingRouter,
  {
    preloadFlags = preloadGrowthBookClient,
    preloadSheets = preloadSheetLayer,
    warmUpSigning = warmSigning,
    firstPath,
  }: {
    preloadFlags?: () => Promise<void>;
    preloadSheets?: () => void;
    warmUpSigning?: () => void;
    firstPath?: string;
  } = {},
): () => void {
  const asked = new Set<string>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;
  const cameToTop = (current: string) => {
    if (!leadsOn(current)) return;
    const next = NEXT_SCREENS[current]?.filter((path) => !asked.has(path));
    if (!next?.length) return;
    next.forEach((path) => asked.add(path));
    void router.preload(current).then(() => {
      if (stopped) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        for (const path of next) void router.preload(path);
        // Every login asks for its feature flags before it opens the home.
        if (next.includes(CORE_PATHS.home)) void preloadFlags();
        if (current === AuthenticatorPaths.newLogin) {
          preloadSheets();
          warmUpSigning();
        }
      }, AFTER_FIRST_FRAME_MS);
      timers.add(timer);
    });
  };
  const stop = router.onChange(() => cameToTop(router.currentPath ?? ''));
  if (firstPath !== undefined) cameToTop(firstPath);
  return () => {
    stopped = true;
    stop();
    timers.forEach(clearTimeout);
  };
}
