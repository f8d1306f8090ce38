// Tests only: comments as a scripted forum answers them.

/** `count` comments numbered from `from`. */
export function commentsFrom(from: number, count: number): { postId: number; message: string }[] {
  return Array.from({ length: count }, (_, i) => ({ postId: from + i, message: `Bình luận ${from + i}` }));
}
