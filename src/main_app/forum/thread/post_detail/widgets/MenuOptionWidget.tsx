import { PopupMenu, type PopupMenuEntry } from '../../../shell';
import { DETAIL_ICONS } from './detailIcons';

/** What the thread page is told the member chose. */
export type DetailMenuChoice = 'bookmark' | 'report';

export const FORUM_GREEN = '#25A45E';

export interface MenuOptionWidgetProps {
  readonly isBookmarked: boolean;
  readonly onSelected: (value: DetailMenuChoice) => void;
  readonly testID?: string;
}

/** The thread page's "more" button and its menu: save the thread, report it. */
export function MenuOptionWidget({
  isBookmarked,
  onSelected,
  testID = 'detail-menu',
}: MenuOptionWidgetProps) {
  const entries: readonly PopupMenuEntry<DetailMenuChoice>[] = [
    {
      value: 'bookmark',
      label: 'Lưu bài viết',
      icon: DETAIL_ICONS.bookmark,
      color: isBookmarked ? FORUM_GREEN : '#000000',
    },
    { value: 'report', label: 'Báo cáo bài viết', icon: DETAIL_ICONS.error },
  ];
  return <PopupMenu entries={entries} onSelected={onSelected} testID={testID} />;
}
