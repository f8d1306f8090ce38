// SKELETON — replaced by the players helper.
export function AudioPlayerWidget(_: { readonly url: string }) {
  return null;
}
