/** One reason a member may give for reporting a post. */
export interface ReportModel {
  readonly id: number;
  readonly title: string;
}

/** The reason whose message is what the member types. */
export const OTHER_REASON_ID = 6;
/** The longest free-text reason. */
export const OTHER_REASON_MAX_LENGTH = 200;

/** The reasons, in the order the sheet lists them. */
export const reports: readonly ReportModel[] = [
  { id: 1, title: 'Từ ngữ vi phạm thuần phong mỹ tục' },
  { id: 2, title: 'Vi phạm bản quyền' },
  { id: 3, title: 'Nội dung không liên quan đến chủ đề' },
  { id: 4, title: 'Nội dung nhạy cảm' },
  { id: 5, title: 'Lừa đảo' },
  { id: OTHER_REASON_ID, title: 'Khác' },
];
