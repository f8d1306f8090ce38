// Tests only: the review form's kinds of review and stored reviews, as a scripted forum answers them.
import type { ScriptedReply } from '@testing/kit';

const section = (title: string, key: string) => ({
  title,
  titlePostBody: `Đánh giá ${title.toLowerCase()}`,
  placeholder: `${title}…`,
  key,
});

/** Two kinds: "Ô tô" with three sections, "Dịch vụ" with two. */
export const REVIEW_CONFIG = [
  {
    id: 1,
    name: 'car',
    config: {
      title: 'Ô tô',
      sections: [
        section('Ngoại thất', 'exterior'),
        section('Nội thất', 'interior'),
        section('Vận hành', 'performance'),
      ],
    },
  },
  {
    id: 2,
    name: 'service',
    config: {
      title: 'Dịch vụ',
      sections: [section('Chất lượng', 'quality'), section('Thái độ', 'attitude')],
    },
  },
] as const;

export const CONFIG_LINE = 'GET /app-server/threads/reviewConfig';
export const UPLOAD_LINE = 'POST /attachment/uploadXenforo';

/** The forum's answer to an upload that became attachment `id`. */
export const uploaded = (id: number): ScriptedReply => ({
  body: { key: `key-${id}`, attachment: { attachmentId: id, directUrl: `https://cdn.test/${id}.jpg` } },
});

export const entry = (id: number) => ({ url: `https://cdn.test/${id}.jpg`, attachmentId: id });

/**
 * A stored car review: cover 11, general pictures 12 (and `extraGeneral` more from 31 on), an
 * exterior picture 13, the exterior and interior answered.
 */
export function storedReview(threadId: number, extras: Record<string, unknown> = {}, extraGeneral = 0) {
  return {
    threadId,
    title: 'Toyota Vios',
    drivoThreadType: 4,
    extrasDataReview: {
      productName: 'Toyota Vios',
      productPrice: '9000000',
      productSpecs: 'Xe gia đình',
      exterior: 'Đẹp',
      interior: 'Rộng',
      threadImg: entry(11),
      attachments: {
        generalInfo: [entry(12), ...Array.from({ length: extraGeneral }, (_, i) => entry(31 + i))],
        exterior: [entry(13)],
      },
      reviewConfig: { ...REVIEW_CONFIG[0].config, id: 1 },
      ...extras,
    },
  };
}
