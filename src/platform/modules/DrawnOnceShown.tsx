import { type ReactNode, useState } from 'react';

import { useIsShown } from './ShownScope';

/**
 * Draws `children` from the first moment they can be seen (see `useIsShown`) and keeps them drawn
 * after, `placeholder` until then: a part that a tab hidden behind another would build (a carousel
 * whose code has just come in) waits for the tab, rather than taking the time of the one in view.
 * Hiding it again redraws this alone: the children stay as they were.
 */
export function DrawnOnceShown({
  children,
  placeholder = null,
}: {
  readonly children: ReactNode;
  readonly placeholder?: ReactNode;
}) {
  const shown = useIsShown();
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return drawn || shown ? children : placeholder;
}
