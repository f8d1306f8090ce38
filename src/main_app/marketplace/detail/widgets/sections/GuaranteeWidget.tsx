// SKELETON — replaced by the sections helper.
export function GuaranteeWidget() {
  return null;
}
