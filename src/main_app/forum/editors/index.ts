// The review form, the new and edited post and the media thumbnails; they open the thread page.

/** The community post item opens a review's edit and takes back `thread` when it closes. */
export { CarReviewViewModel } from './view_models/CarReviewViewModel';
/** The fact's editor shows its one picture or video in it. */
export { ItemImageOrVideo } from './media/ItemImageOrVideo';
/** The fact's editor and the thumbnails tell a picture from a video by it. */
export { isPictureFile } from './media/mediaKind';
/** The fact's editor draws its media box in it. */
export { DashedBox } from './widgets/DashedBox';
/** The fact's editor draws the editors' upload picture. */
export { UPLOAD_PICTURE } from './widgets/editorPictures';
/** The fact's editor reports a refusal's reason as the posts do. */
export { refusalReason } from './view_models/postReplies';
/** The fact form shows it under its button too. */
export { TermsSentence } from './widgets/TermsSentence';
