import { useWindowDimensions } from 'react-native';

/**
 * The size of a fact card, from the screen's width alone, so that a card keeps its shape on every
 * phone: the facts strip, the live strip and the app home's facts all lay their cards out by it.
 */
export const ConstantSize = {
  widthFact: (screenWidth: number): number => screenWidth / 3.8,
  heightFact: (screenWidth: number): number => screenWidth / 2.3,
} as const;

/** A fact card's width and height on this screen. */
export function useFactSize(): { width: number; height: number } {
  const screenWidth = useWindowDimensions().width;
  return { width: ConstantSize.widthFact(screenWidth), height: ConstantSize.heightFact(screenWidth) };
}
