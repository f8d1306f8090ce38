import { useCallback, useMemo, useState } from 'react';

import type { WebSource } from './AppWebViewProps';

/**
 * What a web view shows: its `source`, or an address opened later through its handle, until the
 * owner hands it another source. The value keeps its identity while it stays the same.
 */
export function useShownSource(source: WebSource): [WebSource, (url: string) => void] {
  const [opened, setOpened] = useState<{ readonly over: WebSource; readonly shown: WebSource } | null>(null);
  const shown = opened !== null && opened.over === source ? opened.shown : source;
  const open = useCallback((url: string) => setOpened({ over: source, shown: { uri: url } }), [source]);
  return useMemo(() => [shown, open], [shown, open]);
}
