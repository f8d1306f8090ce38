/** React Native's FormData reads the file itself from its address when the request goes out. */
export async function appendFilePart(
  form: FormData,
  field: string,
  filePath: string,
  fileName: string,
): Promise<void> {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(filePath) ? filePath : `file://${filePath}`;
  // React Native's own file-part shape; the DOM typing of FormData does not know it.
  form.append(field, { uri, name: fileName, type: 'application/octet-stream' } as unknown as Blob);
}
