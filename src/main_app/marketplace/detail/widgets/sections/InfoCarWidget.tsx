// SKELETON — replaced by the sections helper.
export function InfoCarWidget() {
  return null;
}
