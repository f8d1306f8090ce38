/** Adds the file at `filePath` (a blob:, data: or http address in the browser) as one part. */
export async function appendFilePart(
  form: FormData,
  field: string,
  filePath: string,
  fileName: string,
): Promise<void> {
  const blob = await (await fetch(filePath)).blob();
  form.append(field, new Blob([blob], { type: 'application/octet-stream' }), fileName);
}
