// SKELETON — replaced by the players helper.
export function VideoPlayerWidget(_: { readonly url: string }) {
  return null;
}
