import {
  EKYC_ANDROID_CHANNEL_NAME,
  EKYC_IOS_CHANNEL_NAME,
  type EkycArguments,
  type EkycChannel,
  EkycMethod,
  type EkycResultForm,
} from './EkycChannel';
import { EkycChannelError } from './EkycChannelError';
import {
  androidResultOf,
  captureOf,
  DEMO_EKYC_OBJECT,
  type EkycCaptureParts,
  iosResultOf,
} from './demoCapture';

/**
 * What the next captures answer: `parts` in the channel's own form, `result` exactly as given
 * (for answers of the wrong shape), or `error`, a failed call with that message.
 */
export type EkycAnswer =
  { readonly parts: EkycCaptureParts } | { readonly result: unknown } | { readonly error: string };

export interface ScriptedEkycOptions {
  /** The Android map form by default. */
  form?: EkycResultForm;
  /** The demo identity card by default. */
  answer?: EkycAnswer;
}

/**
 * The capture where there is no native component (the browser build, Jest): no camera, the
 * answer set by whoever drives it. It keeps the calls for the cases that check what was asked;
 * it writes nothing anywhere, credentials included.
 */
export class ScriptedEkycChannel implements EkycChannel {
  readonly form: EkycResultForm;
  readonly name: string;
  /** Every call, oldest first. */
  readonly calls: { method: string; args: EkycArguments }[] = [];
  private answer: EkycAnswer;

  constructor(options: ScriptedEkycOptions = {}) {
    this.form = options.form ?? 'android';
    this.name = this.form === 'android' ? EKYC_ANDROID_CHANNEL_NAME : EKYC_IOS_CHANNEL_NAME;
    this.answer = options.answer ?? { parts: captureOf(DEMO_EKYC_OBJECT) };
  }

  answerWith(answer: EkycAnswer): this {
    this.answer = answer;
    return this;
  }

  async invokeMethod(method: string, args: EkycArguments): Promise<unknown> {
    const expected = this.form === 'android' ? EkycMethod.android : EkycMethod.ios;
    if (method !== expected) throw new EkycChannelError('not_implemented', method);
    this.calls.push({ method, args: { ...args } });
    const answer = this.answer;
    if ('error' in answer) throw new EkycChannelError('capture_failed', answer.error);
    if ('result' in answer) return answer.result;
    return this.form === 'android' ? androidResultOf(answer.parts) : iosResultOf(answer.parts);
  }
}
