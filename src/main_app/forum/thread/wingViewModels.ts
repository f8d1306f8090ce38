/*
 * Lists five thread view models, each paired with the factory that makes it. The list is exported
 * under the same name as the one in viewModels.ts, which holds PostDetailViewModel alone, so the
 * import path decides which set is provided.
 */
import { provideViewModel } from '@platform/provider';

import { CommentViewModel } from './comments/view_models/CommentViewModel';
import { ReactionViewModel } from './reactions/view_models/ReactionViewModel';
import { ReportViewModel } from './post_detail/view_models/ReportViewModel';
import { ResultSearchTagViewModel } from './post_detail/view_models/ResultSearchTagViewModel';
import { PostDetailViewModel } from './view_models/PostDetailViewModel';

export const threadViewModels = [
  provideViewModel(PostDetailViewModel, () => new PostDetailViewModel()),
  provideViewModel(ReactionViewModel, () => new ReactionViewModel()),
  provideViewModel(CommentViewModel, () => new CommentViewModel()),
  provideViewModel(ResultSearchTagViewModel, () => new ResultSearchTagViewModel()),
  provideViewModel(ReportViewModel, () => new ReportViewModel()),
];
