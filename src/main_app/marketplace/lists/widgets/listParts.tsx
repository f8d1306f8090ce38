import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import type { CarProductModel } from '../models/CarProductModel';

export const LIST_GREEN = '#0ABE58';

/** A car list's row key. */
export const carKey = (car: CarProductModel, index: number) => `${car.id ?? ''}-${index}`;

/** A pull at the top of a car list runs `reload`; the spinner stays until it has ended. */
export function useCarListRefresh(reload: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      colors={[LIST_GREEN]}
      tintColor={LIST_GREEN}
    />
  );
}

/** The round green buttons that float over the lists. */
export const floatingButton = StyleSheet.create({
  round: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: LIST_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
}).round;
