import { router, withPath } from '@platform/modules';
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { CORE_PATHS } from '@routes';

import { SuccessResult } from '../../../core/widgets/SuccessResult';

/** The end of the mobile-number change; the way out is back home. */
export function ResultChangeMobile() {
  return (
    <SuccessResult
      message="Bạn đã đổi số điện thoại thành công"
      action={
        <PrimaryButton
          text="Trở về trang chủ"
          gradient={false}
          onPressed={() => router.popUntil(withPath(CORE_PATHS.home))}
          testID="change-phone-home"
        />
      }
    />
  );
}
