// A thread's files and cover carry the very fields, kinds and order of the feed's attachment and
// thread image, read by the same rules: the thread's records are those two.
export { Attachments, ThreadImage } from '../models/Attachments';
