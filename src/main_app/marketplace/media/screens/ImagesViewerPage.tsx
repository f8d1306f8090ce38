// SKELETON — replaced by its helper.
export function ImagesViewerPage(_: { readonly paths: readonly string[]; readonly prefix: string }) {
  return null;
}
