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
export { EkycMethod, type EkycResultForm } from './EkycChannel';
export { ScriptedEkycChannel, type ScriptedEkycOptions } from './ScriptedEkycChannel';
