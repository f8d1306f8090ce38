import { Icon, registerIcons } from '@ketra/qx_common_app_module';

const PROFILE_ICONS = registerIcons('profile', {
  avatar: {
    viewBox: [72, 72],
    shapes: [
      { width: 72, height: 72, rx: 18, fill: '#E4FFEF' },
      { cx: 36, cy: 28, r: 12, fill: '#25A45E' },
      { d: 'M14 62 C16 47 26 42 36 42 C46 42 56 47 58 62 Z', fill: '#25A45E' },
    ],
  },
});

/** The customer's avatar: a person on a pale green tile with rounded corners. */
export function ProfileAvatar({ size = 72 }: { size?: number }) {
  return <Icon name={PROFILE_ICONS.avatar} size={size} />;
}
