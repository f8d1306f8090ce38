// SKELETON — replaced by its helper.
export function CertificateDrivoPage() {
  return null;
}
