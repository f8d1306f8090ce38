import type { SignOnTarget } from '@ketra/ketra_shared_module';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { UserDrivoModel } from '../models/UserDrivoModel';
import { exchangeSignOn, type SignOnResult } from '../services/signOnExchange';

/** A sign-on started before any gate asked for it, until a gate takes it up or it is let go. */
interface AheadSignOn {
  readonly target: SignOnTarget;
  readonly result: Promise<SignOnResult>;
  /** Whether it has ended. */
  ended: boolean;
}

/**
 * The products' single sign-on, one for the whole app: every gate and every forum screen shares its
 * flags, so a sign-on started anywhere turns every gate on screen to the spinner, and its end
 * decides what they all show. A sign-on asked for while one to the same back end is under way joins
 * it: gates and forum screens that ask at once send one sign-on. A sign-on that a refused request
 * starts on its own (`SignedOnApi`) leaves the gates' flags alone, so the screen the user is on
 * stays. A sign-on started ahead of its screen (`signOnAhead`) changes nothing on screen until the
 * screen's gate takes it up.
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
  private ahead: AheadSignOn | null = null;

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

  /**
   * Signs on to `target` before its screen opens (the forum, behind its introduction): no spinner,
   * overlay or dialog, nothing a gate shows changes; the next sign-on asked for `target` takes this
   * one up instead of asking again, and asks again only if this one failed, telling why as ever.
   * True once signed on and not yet let go or taken up; false at once while one is under way.
   */
  async signOnAhead(target: SignOnTarget): Promise<boolean> {
    if (this.running.has(target) || this.ahead !== null) return false;
    const ahead: AheadSignOn = { target, result: exchangeSignOn(target, { quiet: true }), ended: false };
    this.ahead = ahead;
    const result = await ahead.result;
    ahead.ended = true;
    return result.ok && this.ahead === ahead;
  }

  /** The sign-on started ahead is not needed after all: the next sign-on asks again. */
  letGoAhead(target: SignOnTarget): void {
    if (this.ahead?.target === target) this.ahead = null;
  }

  private async signOnOnce(target: SignOnTarget): Promise<void> {
    const ahead = this.ahead?.target === target ? this.ahead : null;
    if (ahead !== null) this.ahead = null;
    this.isLoading = true;
    this.notifyListeners();
    let overlay = false;
    const showOverlay = () => {
      if (target !== 'forum' || overlay) return;
      overlay = true;
      loadingOverlay.show();
    };
    // One that has already ended leaves nothing to wait for behind the overlay.
    if (ahead?.ended !== true) showOverlay();
    try {
      let result = ahead === null ? await exchangeSignOn(target) : await ahead.result;
      // The one ahead told nobody why it failed: this one asks again, and tells.
      if (!result.ok && ahead !== null) {
        showOverlay();
        result = await exchangeSignOn(target);
      }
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
