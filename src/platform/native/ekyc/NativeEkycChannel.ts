import {
  EKYC_ANDROID_CHANNEL_NAME,
  EKYC_IOS_CHANNEL_NAME,
  type EkycArguments,
  type EkycChannel,
  type EkycResultForm,
} from './EkycChannel';
import { EkycChannelError } from './EkycChannelError';

/** What the app's native capture module offers: one call by channel and method name. */
export interface NativeEkycModule {
  invokeMethod(channel: string, method: string, args: EkycArguments): Promise<unknown>;
}

/**
 * On a phone: the capture component that the app's native code links in (it is not part of this
 * code base), reached by its channel name. A build without it fails every capture plainly.
 */
export class NativeEkycChannel implements EkycChannel {
  readonly name: string;

  constructor(
    readonly form: EkycResultForm,
    private readonly module: NativeEkycModule | undefined,
  ) {
    this.name = form === 'android' ? EKYC_ANDROID_CHANNEL_NAME : EKYC_IOS_CHANNEL_NAME;
  }

  invokeMethod(method: string, args: EkycArguments): Promise<unknown> {
    if (!this.module) {
      return Promise.reject(new EkycChannelError('not_available', 'the capture component is not installed'));
    }
    return this.module.invokeMethod(this.name, method, args);
  }
}
