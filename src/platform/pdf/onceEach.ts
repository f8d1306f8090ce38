/**
 * One download per address at a time and, once it succeeded, its result for good; a failed one
 * is forgotten so that the next opening tries again.
 */
export function onceEach(load: (url: string) => Promise<string>): (url: string) => Promise<string> {
  const files = new Map<string, Promise<string>>();
  return (url) => {
    let file = files.get(url);
    if (!file) {
      file = load(url);
      files.set(url, file);
      file.catch(() => files.delete(url));
    }
    return file;
  };
}
