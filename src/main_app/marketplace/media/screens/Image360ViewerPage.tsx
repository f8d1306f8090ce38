// SKELETON — replaced by its helper.
export function Image360ViewerPage(_: { readonly frames: readonly string[] }) {
  return null;
}
