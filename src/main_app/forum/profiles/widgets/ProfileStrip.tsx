import { LoadingShimmer } from '@main_app/marketplace';
import { LoadMore } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The strip's footer: a spinner alone while a further page loads, nothing while it waits. */
const STRIP_TEXTS = { idle: '', loading: '' } as const;

export interface ProfileStripProps<T> {
  /** The section's id; its placeholder and its list take it with `-loading` and `-strip`. */
  readonly testID: string;
  readonly title: string;
  /** Leaves the title out until the first card is in. */
  readonly titleWithCardsOnly?: boolean;
  readonly items: readonly T[];
  /** A page of the items is on its way. */
  readonly isLoading: boolean;
  /** Every page of the items is in. */
  readonly finished: boolean;
  readonly onLoadMore: () => Promise<boolean>;
  /** One card's size: the placeholder's, and the strip's height. */
  readonly card: { readonly width: number; readonly height: number };
  readonly placeholderRadius: number;
  /** The room between two cards. */
  readonly gap: number;
  /** Keeps the page's margin at the strip's end too, not only at its start. */
  readonly insetBothEnds?: boolean;
  readonly keyOf: (item: T, index: number) => string;
  readonly renderCard: (item: T, index: number) => ReactElement;
}

/**
 * A titled sideways strip of a member's cards under the profile's header: a placeholder card while
 * the first page loads, nothing once it is known there are none, and the next page asked for at the
 * strip's end.
 */
export function ProfileStrip<T>({
  testID,
  title,
  titleWithCardsOnly = false,
  items,
  isLoading,
  finished,
  onLoadMore,
  card,
  placeholderRadius,
  gap,
  insetBothEnds = false,
  keyOf,
  renderCard,
}: ProfileStripProps<T>) {
  // One separator for the strip's life, so the list does not redraw every gap on each render.
  const Gap = useMemo(
    () =>
      function Gap() {
        return <View style={{ width: gap }} />;
      },
    [gap],
  );
  if (items.length === 0 && !isLoading) return null;
  const strip = insetBothEnds ? styles.stripBoth : styles.stripStart;
  return (
    <View style={styles.section} testID={testID}>
      {titleWithCardsOnly && items.length === 0 ? null : (
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title}
        </Text>
      )}
      {items.length === 0 ? (
        <View style={[strip, { height: card.height }]} testID={`${testID}-loading`}>
          <LoadingShimmer width={card.width} height={card.height} radius={placeholderRadius} />
        </View>
      ) : (
        <View style={[strip, { height: card.height }]}>
          <LoadMore
            finished={finished}
            onLoadMore={onLoadMore}
            texts={STRIP_TEXTS}
            child={
              <FlashList
                horizontal
                data={items as T[]}
                extraData={items}
                keyExtractor={keyOf}
                renderItem={({ item, index }) => renderCard(item, index)}
                ItemSeparatorComponent={Gap}
                showsHorizontalScrollIndicator={false}
                testID={`${testID}-strip`}
              />
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#000000', marginHorizontal: 16, marginBottom: 12 },
  stripStart: { marginLeft: 16 },
  stripBoth: { marginHorizontal: 16 },
});
