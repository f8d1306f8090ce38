export { ekycChannel, setEkycChannel } from './appEkycChannel';
export {
  androidResultOf,
  captureOf,
  DEMO_EKYC_DOCUMENT_ID,
  DEMO_EKYC_OBJECT,
  type EkycCaptureParts,
  iosResultOf,
  signedPart,
} from './demoCapture';
export {
  EKYC_ANDROID_CHANNEL_NAME,
  EKYC_IOS_CHANNEL_NAME,
  type EkycArguments,
  type EkycChannel,
  EkycMethod,
  type EkycResultForm,
} from './EkycChannel';
export { EkycChannelError } from './EkycChannelError';
export { type EkycAnswer, ScriptedEkycChannel, type ScriptedEkycOptions } from './ScriptedEkycChannel';
