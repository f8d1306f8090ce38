const VIDEO_MARKS = [
  '.H.264',
  '.MPEG-4',
  '.DivX',
  '.H.265',
  '.MP4',
  '.AVI',
  '.MOV',
  '.FLV',
  '.WMV',
  '.m3u8',
].map((mark) => mark.toUpperCase());

/** Whether a file name or address holds a video extension anywhere (its query included); case is ignored. */
export function isExtensionVideo(name: string): boolean {
  const upper = name.toUpperCase();
  return VIDEO_MARKS.some((mark) => upper.includes(mark));
}
