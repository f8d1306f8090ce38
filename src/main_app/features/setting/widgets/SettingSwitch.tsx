import { Switch } from 'react-native';

import { SETTING_GREEN } from './SettingIcon';

// The browser's switch colours its knob on its own unless told: white on both sides, as on phones.
const WEB_KNOB = { activeThumbColor: '#FFFFFF' } as object;

/** The settings' switch: green when on, with a white knob. */
export function SettingSwitch({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      accessibilityLabel={label}
      trackColor={{ true: SETTING_GREEN, false: '#D1D5DB' }}
      thumbColor="#FFFFFF"
      {...WEB_KNOB}
    />
  );
}
