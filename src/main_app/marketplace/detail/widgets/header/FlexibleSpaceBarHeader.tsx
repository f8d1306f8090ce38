// SKELETON — replaced by the gallery helper.
/** The gallery header; reads CarDetailViewModel. Height 0.56 × screen width. */
export function FlexibleSpaceBarHeader() {
  return null;
}
