import type { SignOnTarget } from '@ketra/ketra_shared_module';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { UserDrivoModel } from '../models/UserDrivoModel';
import { exchangeSignOn } from '../services/signOnExchange';

/**
 * The products' single sign-on, one for the whole app: every gate and every forum screen shares its
 * flags, so a sign-on started anywhere turns every gate on screen to the spinner, and its end
 * decides what they all show. A sign-on asked for while one to the same back end is under way joins
 * it: gates and forum screens that ask at once send one sign-on. A sign-on that a refused request
 * starts on its own (`SignedOnApi`) leaves the gates' flags alone, so the screen the user is on
 * stays.
 */
export class Oauth2ViewModel extends ChangeNotifier {
  isLoading = false;
  /** The last sign-on that ended did not succeed; only a successful one clears it. */
  isError = false;
  /** How many sign-ons have ended, for a gate to tell one that ended after it appeared. */
  signOnsEnded = 0;
  /** The reply of the last successful sign-on. */
  userDrivoModel: UserDrivoModel | null = null;
  private readonly running = new Map<SignOnTarget, Promise<void>>();

  /** Signs on to the marketplace; the gate shows its own spinner meanwhile. */
  loginDrivoWithKETRA(): Promise<void> {
    return this.signOn('marketplace');
  }

  /** Signs on to the forum behind the full-screen loading overlay. */
  loginForumWithKETRA(): Promise<void> {
    return this.signOn('forum');
  }

  /** Whether a sign-on to `target` is under way, which a further call would join. */
  isSigningOn(target: SignOnTarget): boolean {
    return this.running.has(target);
  }

  private signOn(target: SignOnTarget): Promise<void> {
    const running = this.running.get(target);
    if (running !== undefined) return running;
    const started: Promise<void> = this.signOnOnce(target).finally(() => {
      if (this.running.get(target) === started) this.running.delete(target);
    });
    this.running.set(target, started);
    return started;
  }

  private async signOnOnce(target: SignOnTarget): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    if (target === 'forum') loadingOverlay.show();
    try {
      const result = await exchangeSignOn(target);
      if (result.ok) this.userDrivoModel = result.signedOn;
      this.isError = !result.ok;
    } finally {
      // Gone before the gates hear of the end, so a "Thử lại" from them starts a new one.
      this.running.delete(target);
      this.isLoading = false;
      this.signOnsEnded += 1;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
