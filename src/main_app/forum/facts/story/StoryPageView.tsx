import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { FactsModel } from '../../client';
import { cubeTurn, dragLeavesViewer, factCaption, startPageOf, withoutCommas } from './storyRules';
import { StoryWidget } from './StoryWidget';

interface StoryPageViewProps {
  readonly fact: FactsModel;
  readonly facts: readonly FactsModel[];
  readonly viewFrom: string;
  readonly fromProfile: boolean;
}

/** A fact the forum's records cannot read gets no page. */
function readFacts(values: readonly unknown[]): FactsModel[] {
  return values.flatMap((value) => {
    try {
      return [FactsModel.fromJson(value)];
    } catch {
      return [];
    }
  });
}

/** The route's arguments, as the opener wrote its facts, read back into records. */
export function StoryPageRoute(props: {
  readonly fact: unknown;
  readonly facts: readonly unknown[];
  readonly viewFrom: string;
  readonly fromProfile: boolean;
}) {
  const facts = useMemo(() => readFacts(props.facts), [props.facts]);
  const fact = useMemo(
    () => readFacts([props.fact])[0] ?? facts[0] ?? new FactsModel({}),
    [props.fact, facts],
  );
  return (
    <StoryPageView fact={fact} facts={facts} viewFrom={props.viewFrom} fromProfile={props.fromProfile} />
  );
}

/** Closes the viewer once, however many of its ways out fire together. */
function useCloseOnce(): () => void {
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    router.maybePop();
  }, []);
}

/** The facts full screen, one story a page, turned like the faces of a cube. */
function StoryPageView({ fact, facts, viewFrom, fromProfile }: StoryPageViewProps) {
  useKeepAwake();
  const { width } = useWindowDimensions();
  const start = useMemo(() => startPageOf(fact, facts), [fact, facts]);
  const [position, setPosition] = useState(start);
  const current = useRef(start);
  // A swipe between pages holds the story it starts on.
  const [swiping, setSwiping] = useState(false);
  const pager = useRef<ScrollView>(null);
  const close = useCloseOnce();

  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', {
      screen_name: 'man_hinh_vi_chi_tiet_fact',
      factDT_title: `factDT_${withoutCommas(factCaption(fact))}`,
    });
    // Only the opening fact names the screen, whatever the member turns to afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = event.nativeEvent.contentOffset.x / width;
    setPosition(at);
    if (Math.abs(at - Math.round(at)) < 0.01) current.current = Math.round(at);
    // Only a drag reaches the room past the last page (the last story's end closes by itself), and
    // the browser's wheel or trackpad turns the pager without any drag events.
    if (dragLeavesViewer(at, facts.length)) close();
  };

  const next = (index: number) => {
    pager.current?.scrollTo({ x: (index + 1) * width, animated: true });
  };

  return (
    <View style={styles.screen} testID="story-viewer">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={() => pager.current?.scrollTo({ x: start * width, animated: false })}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          setSwiping(true);
        }}
        onScrollEndDrag={() => {
          setSwiping(false);
        }}
        testID="story-pager"
      >
        {facts.map((each, index) => {
          const near = Math.abs(index - position) < 1;
          const turn = cubeTurn(index, position);
          return (
            <View
              key={`${each.threadId ?? 'fact'}-${index}`}
              style={[
                { width },
                styles.face,
                {
                  transformOrigin: turn.pivot === 'left' ? 'left center' : 'right center',
                  transform: [{ perspective: 1000 }, { rotateY: `${turn.degrees}deg` }],
                },
              ]}
              testID={`story-face-${index}`}
            >
              {near && (
                <StoryWidget
                  fact={each}
                  facts={facts}
                  index={index}
                  active={!swiping && index === Math.round(position)}
                  viewFrom={viewFrom}
                  fromProfile={fromProfile}
                  onNext={() => next(index)}
                  closeViewer={close}
                />
              )}
            </View>
          );
        })}
        {/* Room to drag into past the last fact: reaching it leaves the viewer. */}
        <View style={{ width }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  face: { height: '100%', backfaceVisibility: 'hidden' },
});
