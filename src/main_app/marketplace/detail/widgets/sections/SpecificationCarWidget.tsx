// SKELETON — replaced by the sections helper.
export function SpecificationCarWidget() {
  return null;
}
