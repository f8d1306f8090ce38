import { Session, type SignOnTarget } from '@ketra/ketra_shared_module';
import { analytics } from '@platform/analytics';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { Oauth2Api, signOnRequest } from '../api/Oauth2Api';
import { UserDrivoModel } from '../models/UserDrivoModel';

/** The engagement profile's property that names the customer on each product's back end. */
const USER_ID_PROPERTY: Readonly<Record<SignOnTarget, string>> = {
  marketplace: 'drivo_user_id',
  forum: 'forum_user_id',
};

/** Thrown inside the sign-on when no toll customer is logged in: nothing is asked. */
class NoCustomerError extends Error {
  constructor() {
    super('No toll customer to sign on with');
    this.name = 'NoCustomerError';
  }
}

/**
 * The products' single sign-on, one for the whole app: every gate and every forum screen shares its
 * flags, so a sign-on started anywhere turns every gate on screen to the spinner, and its end
 * decides what they all show. A sign-on asked for while one to the same back end is under way joins
 * it: the forum's five tab gates start together and must not send five sign-ons.
 */
export class Oauth2ViewModel extends ChangeNotifier {
  isLoading = false;
  /** The last sign-on that ended did not succeed; only a successful one clears it. */
  isError = false;
  /** How many sign-ons have ended, for a gate to tell one that ended after it appeared. */
  signOnsEnded = 0;
  /** The reply of the last successful sign-on. */
  userDrivoModel: UserDrivoModel | null = null;
  readonly oauth2Api = new Oauth2Api();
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
    const session = inject(Session);
    const customer = session.customer;
    this.isLoading = true;
    this.notifyListeners();
    if (target === 'forum') loadingOverlay.show();
    try {
      if (customer === null) throw new NoCustomerError();
      const reply = await signOnRequest(this.oauth2Api, target)(customer);
      if (!reply.isSuccess) {
        this.isError = true;
        return;
      }
      const signedOn = UserDrivoModel.fromJson(reply.data);
      this.userDrivoModel = signedOn;
      // A reply without a token keeps the one held: writing it as text would store "null".
      if (signedOn.token != null) await session.setSignOnToken(target, signedOn.token);
      if (signedOn.uid != null) await analytics().setProfileProperty(USER_ID_PROPERTY[target], signedOn.uid);
      this.isError = false;
    } catch (error) {
      this.isError = true;
      debugLog('Oauth2ViewModel.signOn', target, error instanceof Error ? error.message : String(error));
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
