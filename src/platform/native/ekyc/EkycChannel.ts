/** The channel names the native capture component registers under, one per phone platform. */
export const EKYC_ANDROID_CHANNEL_NAME = 'vn.ketra.app/ekyc';
export const EKYC_IOS_CHANNEL_NAME = 'vn.ketra.app/callsdk';

/** The one method of each platform: Android answers a map of part texts, iOS one joined text. */
export enum EkycMethod {
  android = 'do_ekyc',
  ios = 'getData',
}

/**
 * How a channel answers a capture: `android` a map of the five part texts, `ios` one text of the
 * parts joined by "| ".
 */
export type EkycResultForm = 'android' | 'ios';

/**
 * The argument of a capture: the component's credentials ("access_token", "token_id",
 * "token_key"), the "document_type" and the "input_client_session". The credentials are secrets:
 * a channel hands them to the component and nowhere else.
 */
export type EkycArguments = Readonly<Record<string, string>>;

/**
 * A named channel to the native document and face capture. One call per capture, with the method
 * of the channel's `form`; the answer is read defensively by the caller. A failure arrives as a
 * rejected promise whose message tells what went wrong (never the arguments).
 */
export interface EkycChannel {
  readonly name: string;
  /** Which of the two result forms this channel answers with. */
  readonly form: EkycResultForm;
  invokeMethod(method: string, args: EkycArguments): Promise<unknown>;
}
