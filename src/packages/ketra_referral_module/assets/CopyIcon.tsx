/*
 * Registers a single-path glyph when the module loads and draws it in the size and colour the
 * caller passes.
 */
import { glyph, Icon, registerIcons } from '@ketra/qx_common_app_module';

const REFERRAL_COPY = registerIcons('referral', {
  copy: glyph(
    'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  ),
});

/** The copy mark beside the referral link. */
export function CopyIcon({ size, color }: { size: number; color: string }) {
  return <Icon name={REFERRAL_COPY.copy} size={size} color={color} />;
}
