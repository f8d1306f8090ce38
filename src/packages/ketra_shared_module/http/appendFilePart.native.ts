import { File } from 'expo-file-system';

/**
 * A phone's file part. The request goes out through Expo's native fetch (see httpAdapter), whose
 * FormData takes texts, blobs and parts that read their own bytes, not React Native's
 * `{ uri }` parts: so the part reads the file's bytes when the body is written.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  filePath: string,
  fileName: string,
): Promise<void> {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(filePath) ? filePath : `file://${filePath}`;
  const part = { name: fileName, type: 'application/octet-stream', bytes: () => new File(uri).bytes() };
  // Expo's FormData part shape; the DOM typing of FormData does not know it.
  form.append(field, part as unknown as Blob);
}
