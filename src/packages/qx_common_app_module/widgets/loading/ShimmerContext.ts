import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The sweep of the enclosing shimmer, 0 to 1 and again; none outside a shimmer. */
export const ShimmerContext = createContext<Animated.Value | null>(null);
