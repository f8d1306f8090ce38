/*
 * Confirms that the pictures were uploaded and offers a single button, which leads to the customer
 * profile.
 */
import { router, withPath } from '@platform/modules';
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { CORE_PATHS, PROFILE_PATHS } from '@routes';

import { SuccessResult } from '../../../core/widgets/SuccessResult';

/** After an upload: the only way on is a fresh profile, over the home. */
export function ResultPage() {
  return (
    <SuccessResult
      message="Bạn đã cập nhật ảnh thành công"
      action={
        <PrimaryButton
          text="Xem hồ sơ"
          color="#0ABE58"
          radius={20}
          gradient={false}
          onPressed={() => {
            // Pages above the home are dropped before the push. In the other order the new profile
            // page would be popped as well, and without this step going back from it would return
            // to the finished upload.
            router.popUntil(withPath(CORE_PATHS.home));
            void router.push(PROFILE_PATHS.profileCustomer, true);
          }}
          testID="profile-result-view"
        />
      }
    />
  );
}
