import { SHELL_ICONS } from './forumIcons';
import { PopupMenu, type PopupMenuEntry } from './PopupMenu';

/** What the thread item is told the member chose. */
export type ThreadMenuChoice = 'report' | 'edit' | 'delete';

export interface MenuOptionWidgetProps {
  readonly canDelete: boolean;
  readonly canEdit: boolean;
  readonly onSelected: (value: ThreadMenuChoice) => void;
  readonly testID?: string;
}

/** A thread item's "more" button and its menu of report, edit and delete. */
export function MenuOptionWidget({
  canDelete,
  canEdit,
  onSelected,
  testID = 'thread-menu',
}: MenuOptionWidgetProps) {
  const entries: PopupMenuEntry<ThreadMenuChoice>[] = [
    { value: 'report', label: 'Báo cáo bài viết', icon: SHELL_ICONS.report },
    ...(canEdit ? [{ value: 'edit', label: 'Chỉnh sửa bài viết', icon: SHELL_ICONS.edit } as const] : []),
    { value: 'delete', label: 'Xoá bài viết', icon: SHELL_ICONS.delete, enabled: canDelete },
  ];
  return <PopupMenu entries={entries} onSelected={onSelected} testID={testID} />;
}
