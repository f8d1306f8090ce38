import { attachment } from './forumMedia';
import type { ForumRecord } from './ForumState';

/** The demo member's review the review form edits: cover, general and section pictures, a price. */
export const STORED_REVIEW_ID = 7_004;
/** Another member's review, written with a kind of review the form no longer offers. */
export const UNKNOWN_CRITERIA_REVIEW_ID = 7_009;
/** The demo member's short post the post edit opens, with three pictures. */
export const THREE_PICTURES_POST_ID = 7_007;
/** A kind of review no configuration has. */
const UNKNOWN_CRITERIA_ID = 99;

/** The review form's two kinds of review, each with the sections a reviewer answers. */
export const REVIEW_CONFIG: readonly ForumRecord[] = [
  {
    id: 1,
    name: 'car',
    config: {
      title: 'Ô tô',
      sections: [
        {
          title: 'Ngoại thất',
          titlePostBody: 'Đánh giá ngoại thất',
          placeholder: 'Thiết kế, màu sơn, đèn, mâm xe…',
          key: 'exterior',
        },
        {
          title: 'Nội thất',
          titlePostBody: 'Đánh giá nội thất',
          placeholder: 'Ghế, tiện nghi, không gian…',
          key: 'interior',
        },
        {
          title: 'Vận hành',
          titlePostBody: 'Đánh giá khả năng vận hành',
          placeholder: 'Động cơ, hộp số, mức tiêu hao nhiên liệu…',
          key: 'performance',
        },
      ],
    },
  },
  {
    id: 2,
    name: 'service',
    config: {
      title: 'Dịch vụ',
      sections: [
        {
          title: 'Chất lượng dịch vụ',
          titlePostBody: 'Đánh giá chất lượng dịch vụ',
          placeholder: 'Kết quả, thời gian chờ…',
          key: 'quality',
        },
        {
          title: 'Thái độ phục vụ',
          titlePostBody: 'Đánh giá thái độ phục vụ',
          placeholder: 'Nhân viên tư vấn, chăm sóc khách hàng…',
          key: 'attitude',
        },
      ],
    },
  },
];

/** A picture of a thread's first post, as an entry of a review's extra data names it. */
const entryOf = (picture: ForumRecord) => ({ url: picture.directUrl, attachmentId: picture.attachmentId });

/** `count` pictures of the thread's first post, in place of what it had; the first is the cover. */
function withPictures(found: ForumRecord, count: number): ForumRecord[] {
  const firstPost = found.firstPost as ForumRecord;
  const threadId = found.threadId as number;
  const pictures = Array.from({ length: count }, (_, index) =>
    attachment({
      id: threadId * 10 + 1 + index,
      video: false,
      folder: `threads/${threadId}`,
      date: found.postDate as number,
      contentId: firstPost.postId as number,
      views: found.viewCount as number,
    }),
  );
  firstPost.attachments = pictures;
  firstPost.attachCount = pictures.length;
  found.threadImage = pictures[0];
  found.threadImg = pictures[0].directUrl;
  return pictures;
}

/**
 * A service review as the review form writes one: its first post carries every picture the extra
 * data names (the cover, one general picture, two of the first section and one of the second).
 */
function asServiceReview(found: ForumRecord, criteriaId: number): void {
  const [cover, general, quality1, quality2, attitude] = withPictures(found, 5);
  found.extrasDataReview = {
    productName: found.title,
    productPrice: '9000000',
    productSpecs: 'Rửa thân vỏ, hút bụi nội thất, xịt gầm; khoảng 20 phút một xe.',
    quality: 'Sạch, nhanh, giá hợp lý; chỉ tiếc là hay phải chờ.',
    attitude: 'Nhân viên hướng dẫn đỗ xe tận tình.',
    threadImg: entryOf(cover),
    attachments: {
      generalInfo: [entryOf(general)],
      quality: [entryOf(quality1), entryOf(quality2)],
      attitude: [entryOf(attitude)],
    },
    reviewConfig: { ...(REVIEW_CONFIG[1].config as ForumRecord), id: criteriaId },
  };
}

/** The members' threads the post and review editors open for an edit, made as those editors write. */
export function seedEditedThreads(threads: readonly ForumRecord[]): void {
  for (const found of threads) {
    if (found.threadId === STORED_REVIEW_ID) asServiceReview(found, 2);
    if (found.threadId === UNKNOWN_CRITERIA_REVIEW_ID) asServiceReview(found, UNKNOWN_CRITERIA_ID);
    if (found.threadId === THREE_PICTURES_POST_ID) withPictures(found, 3);
  }
}
