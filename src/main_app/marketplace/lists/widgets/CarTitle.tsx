import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { GradientText, PRICE_GRADIENT } from '../../kit';
import type { CarProductModel } from '../models/CarProductModel';
import { carPriceText } from '../utils/carPriceText';

/** A car's price in the marketplace's greens, and its name under it in at most two lines. */
export function CarTitle({
  car,
  priceStyle,
  nameStyle,
}: {
  car: CarProductModel;
  priceStyle: TextStyle;
  nameStyle: TextStyle;
}) {
  return (
    <>
      <GradientText text={carPriceText(car)} gradient={PRICE_GRADIENT} alignment="left" style={priceStyle} />
      <Text style={[styles.name, nameStyle]} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {car.name ?? ''}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({ name: { color: '#1A1A1A' } });
