import { Icon, registerIcons } from '@ketra/qx_common_app_module';

const OTP_SUCCESS = registerIcons('otp', {
  success: {
    viewBox: [120, 120],
    shapes: [
      { cx: 60, cy: 60, r: 58, fill: '#E4FFEF' },
      { cx: 60, cy: 60, r: 44, fill: '#0ABE58' },
      {
        d: 'M40 61 L54 75 L81 47',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 8,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
});

/** The success mark of the result pages: a white tick in a green disc with a pale ring. */
export function SuccessPicture({ size = 120 }: { size?: number }) {
  return <Icon name={OTP_SUCCESS.success} size={size} testID="success-picture" />;
}
