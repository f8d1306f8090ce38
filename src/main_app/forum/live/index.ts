// The live strip and viewer, opened by the facts' fade route.

// The forum home's "Live" tab draws it; an import() of it alone, so the strip is a script of its
// own that comes with the tab.
/** The strip of the forum's lives, which reads its own view model. */
export const loadLiveStrip = () => import('./list/CarLiveListProduct').then((m) => m.CarLiveListProduct);
