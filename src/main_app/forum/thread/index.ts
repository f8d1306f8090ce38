// The thread detail, its comments, reactions, report and share.

/** @public The report sheet and the tag search ask through it; the live view loads a stream's thread by it. */
export { PostApi } from './api/PostApi';
/** @public The story viewer and the forum notifications load a thread into it and read it back. */
export { PostDetailViewModel } from './view_models/PostDetailViewModel';
