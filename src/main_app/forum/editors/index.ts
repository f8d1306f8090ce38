// The review form, the new and edited post and the media thumbnails; they open the thread page.

/** @public The communities' post items and the facts send their pictures and threads through it. */
export { CarPostsApi } from './api/CarPostsApi';
/** @public The community post item opens the edit with a thread and takes back the edited one. */
export { EditPostViewModel } from './view_models/EditPostViewModel';
/** @public The forum's create sheet starts a new post on it. */
export { CreatePostViewModel } from './view_models/CreatePostViewModel';
/** @public The community post item opens a review's edit and takes back `thread` when it closes. */
export { CarReviewViewModel } from './view_models/CarReviewViewModel';
/** @public The edit's all-pictures page draws these entries. */
export { ImageTempModel } from './models/ImageTempModel';
