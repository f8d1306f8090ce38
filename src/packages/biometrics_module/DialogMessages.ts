/** The fixed texts handed to the native prompt with every key creation and signature. */
export class DialogMessages {
  /**
   * Each read builds a new object. `FlutterBiometrics` spreads it after its own arguments, so an
   * entry named `reason`, `payload` or `useErrorDialogs` here would replace the caller's value.
   * The keys reach the channel as spelled, and the test compares them one by one.
   */
  get messages(): Record<string, string> {
    return {
      hint: 'Touch sensor',
      notRecognized: 'Fingerprint not recognized. Try again.',
      success: 'Authentication successful.',
      cancel: 'Cancel',
      title: 'Authentication',
      required: 'Fingerprint required',
      settings: 'Go to settings',
      settingsDescription:
        "Fingerprint is not set up on your device. Go to 'Settings > Security' to add your fingerprint.",
      lockOut: 'Biometric authentication is disabled. Please lock and unlock your screen to enable it.',
      goToSetting: 'Go to settings',
      goToSettingDescriptionIOS:
        'Biometric authentication is not set up on your device. Please either enable Touch ID or Face ID on your phone.',
      okButton: 'OK',
    };
  }
}
