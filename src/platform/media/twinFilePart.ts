import { photoLibraryTwin } from './TwinPhotoLibrary';

/**
 * The tests' file part of a multipart upload: the bytes of a file the twin photo library handed
 * out, as a phone's part would stream them. Any other address is no file here, and the upload fails
 * as a phone's would on a file it cannot read.
 */
export function appendFilePart(
  form: FormData,
  field: string,
  filePath: string,
  fileName: string,
): Promise<void> {
  const bytes = photoLibraryTwin.bytesOf(filePath);
  if (bytes === undefined) return Promise.reject(new Error(`No such file: ${fileName}`));
  form.append(field, new Blob([bytes.slice()], { type: 'application/octet-stream' }), fileName);
  return Promise.resolve();
}
