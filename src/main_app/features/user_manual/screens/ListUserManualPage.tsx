/*
 * Lists a hundred identical topic rows, keyed by position. The row renderer ignores its item and
 * pushes the same detail path without parameters, so the guide cannot tell which topic was tapped.
 */
import { BasePage, QxTitleAppbar } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { FlatList } from 'react-native';
import { USER_MANUAL_PATHS } from '@routes';

import { ItemListUserManualWidget } from '../widgets/ItemListUserManualWidget';

const TOPIC_COUNT = 100;
const TOPICS = Array.from({ length: TOPIC_COUNT }, (_, index) => index);

/** The topics of the wallet guide; each opens the guide. */
export function ListUserManualPage() {
  return (
    <BasePage
      title={<QxTitleAppbar title="Hướng dẫn sử dụng ví điện tử KETRA" />}
      body={
        <FlatList
          data={TOPICS}
          keyExtractor={(index) => String(index)}
          renderItem={() => (
            <ItemListUserManualWidget onTap={() => void router.push(USER_MANUAL_PATHS.detail)} />
          )}
        />
      }
    />
  );
}
