// The facts strip, the story viewer and the fact creation, with the editors' media item.

/** The live strip and the app home's facts lay their cards out by it. */
export { ConstantSize, useFactSize } from './widgets/ConstantSize';
/** The live cards name their host as the fact cards name their author. */
export { CardName } from './widgets/CardName';
/** The member profile's facts and the forum search show the same cards with their screens. */
export { ListFactItem } from './widgets/ListFactItem';
/** The member profile's facts and the forum search open the viewer from these cards. */
export { UserStoryItem } from './widgets/UserStoryItem';
/** The live cards take a double tap and do nothing with it, as the fact cards do. */
export { useSingleTap } from './widgets/useSingleTap';

// The forum home draws it; an import() of it alone, so the strip is a script of its own that comes
// with the home.
/** The forum home's facts strip. */
export const loadFactsStrip = () => import('./strip/CarFactsPage').then((m) => m.CarFactsPage);
