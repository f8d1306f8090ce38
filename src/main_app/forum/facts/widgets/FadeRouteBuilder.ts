import type { Transition } from '@platform/modules';

/**
 * How the story viewer and the pages opened like it come in from anywhere but a fact card: the
 * page rises from one full height below into its place, and sinks back the same way. The router's
 * own slide from the bottom is exactly that, so a route opts in with `transition: FadeRouteBuilder`.
 */
export const FadeRouteBuilder: Transition = 'slideFromBottom';
