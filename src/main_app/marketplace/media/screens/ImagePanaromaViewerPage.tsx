// SKELETON — replaced by its helper.
export function ImagePanaromaViewerPage(_: { readonly paths: readonly string[] }) {
  return null;
}
