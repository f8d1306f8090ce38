import { registerReset } from '@platform/reset';
import { LoadingSpinner } from '@ketra/qx_common_app_module/startup';
import { useEffect } from 'react';

import { runFlashSequence } from '../start_up/FlashSequence';
import { flashSteps } from '../start_up/flashSteps';
import { SplashBackdrop } from './SplashBackdrop';

let started = false;
registerReset(() => {
  started = false;
});

/**
 * The first route: the launch picture with a spinner while the start-up brings the services up
 * and the wallet's device check replaces it by a login screen. The start-up runs once per launch,
 * however often the screen is drawn.
 */
export function FlashScreenPage({ badge }: { badge: number }) {
  useEffect(() => {
    if (started) return;
    const timer = setTimeout(() => {
      if (started) return;
      started = true;
      void runFlashSequence(flashSteps(), badge);
    }, 0);
    return () => clearTimeout(timer);
  }, [badge]);
  return (
    <SplashBackdrop>
      <LoadingSpinner />
    </SplashBackdrop>
  );
}
