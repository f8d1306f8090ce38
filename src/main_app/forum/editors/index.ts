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
/** @public The fact's editor shows its one picture or video in it. */
export { ItemImageOrVideo } from './media/ItemImageOrVideo';
/** @public The fact's editor and the thumbnails tell a picture from a video by it. */
export { isPictureFile } from './media/mediaKind';
/** @public The fact's editor draws its media box in it. */
export { DashedBox } from './widgets/DashedBox';
/** @public The fact's editor draws the editors' upload picture. */
export { UPLOAD_PICTURE } from './widgets/editorPictures';
/** @public The fact's editor reports a refusal's reason as the posts do. */
export { refusalReason } from './view_models/postReplies';
/** The fact form shows it under its button too. */
export { TermsSentence } from './widgets/TermsSentence';
