import { HttpRequest } from '@ketra/ketra_shared_module';
import { act } from '@testing-library/react-native';

/** The form bodies the app sent to `path`, oldest first. */
export function sentBodies(path: string): string[] {
  return HttpRequest.logs
    .entries()
    .filter((entry) => entry.request?.url.endsWith(path))
    .map((entry) => String(entry.request?.body ?? ''));
}

/** A view-model action inside act, so the loading overlay it shows and hides is drawn. */
export async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}
