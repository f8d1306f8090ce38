// A browser is no phone: the toll headers carry no OS version or model from it (DeviceService reads
// them on iOS and Android only), so nothing here parses the user agent.

export const phoneOsVersion = (): string | null => null;

export const phoneModel = (): string | null => null;
