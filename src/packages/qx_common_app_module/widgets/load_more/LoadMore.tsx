import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { debugLog } from '@platform/log';
import { useIsShown } from '@platform/modules';

import { buildVietnameseText, type LoadMoreTextBuilder } from './buildVietnameseText';
import { DefaultLoadMoreDelegate } from './DefaultLoadMoreDelegate';
import { DefaultLoadMoreView } from './DefaultLoadMoreView';
import { LoadMoreStatus } from './LoadMoreStatus';

export interface LoadMoreProps {
  /**
   * The list: one that builds its rows on demand (a FlatList or FlashList: it has `renderItem`),
   * or one with a fixed set of children (a ScrollView). Any other element is shown as it is.
   */
  readonly child: ReactElement;
  /** Loads the next page; answers true when it was loaded, false when loading failed. */
  readonly onLoadMore: () => Promise<boolean>;
  /** Nothing more to load. */
  readonly finished?: boolean;
  /** The footer's text while it waits, where a list names its own ("Chờ tải"). */
  readonly idleText?: string;
  /** The footer's texts of the statuses a list names its own; an empty loading text leaves the spinner alone. */
  readonly texts?: Partial<Readonly<Record<LoadMoreStatus, string>>>;
}

interface ListProps {
  renderItem?: unknown;
  data?: unknown;
  keyExtractor?: (item: unknown, index: number) => string;
  getItemType?: (item: unknown, index: number, extraData?: unknown) => string | number | undefined;
  ListFooterComponent?: ReactNode | (() => ReactNode);
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

type RenderItem = (info: { item: unknown; index: number } & Record<string, unknown>) => ReactNode;

/** The extra last row of a list that builds its rows on demand: it draws the paging footer. */
const FOOTER_ROW = Symbol('load-more-footer');

function footerNode(footer: ListProps['ListFooterComponent']): ReactNode {
  if (typeof footer === 'function') {
    const Footer = footer as () => ReactNode;
    return <Footer />;
  }
  return footer ?? null;
}

function withOwnTexts(builder: LoadMoreTextBuilder, own: LoadMoreProps['texts']): LoadMoreTextBuilder {
  if (own === undefined) return builder;
  return (status) => own[status] ?? builder(status);
}

/**
 * A list that asks for its next page when its end comes into view: a footer after the last row
 * shows the paging status and, once built while idle, starts the next load. A list out of sight
 * (laid out at no size, in a hidden tab, under another screen) asks for nothing: unseen, it draws
 * every row at no height, its footer among them, and would page through to its end.
 */
export function LoadMore({ child, onLoadMore, finished = false, idleText, texts }: LoadMoreProps) {
  const [stored, setStored] = useState<LoadMoreStatus>(LoadMoreStatus.idle);
  // Whenever the list is built: finished means nothing more; no longer finished means idle again.
  let status = stored;
  if (finished) status = LoadMoreStatus.nomore;
  else if (status === LoadMoreStatus.nomore) status = LoadMoreStatus.idle;
  if (status !== stored) setStored(status);

  // Until the list is laid out its size is unknown, and it may ask as before.
  const [sized, setSized] = useState<boolean | null>(null);
  const shown = useIsShown() && sized !== false;

  const current = useRef(status);
  const latestLoad = useRef(onLoadMore);
  const canAsk = useRef(shown);
  useLayoutEffect(() => {
    current.current = status;
    latestLoad.current = onLoadMore;
    canAsk.current = shown;
  });
  const load = useCallback(async () => {
    // Set even while the list is kept hidden (its effects let go meanwhile): the page that ends then
    // must leave its footer idle or failed for when the list shows again.
    const update = (next: LoadMoreStatus) => {
      current.current = next;
      setStored(next);
    };
    update(LoadMoreStatus.loading);
    let loaded = false;
    try {
      loaded = await latestLoad.current();
    } catch (error) {
      // A page that throws has failed like one that answers false; the footer offers a retry.
      debugLog('LoadMore: onLoadMore failed', error);
    }
    update(loaded ? LoadMoreStatus.idle : LoadMoreStatus.fail);
  }, []);

  const onBuilt = useCallback(() => {
    if (canAsk.current && current.current === LoadMoreStatus.idle) void load();
  }, [load]);
  const onRetry = useCallback(() => void load(), [load]);

  const footer = (
    <DefaultLoadMoreView
      key="load-more-footer"
      status={status}
      delegate={LoadMore.buildDelegate()}
      textBuilder={withOwnTexts(
        LoadMore.buildTextBuilder(),
        idleText === undefined ? texts : { ...texts, [LoadMoreStatus.idle]: idleText },
      )}
      onBuilt={onBuilt}
      onRetry={onRetry}
    />
  );

  if (!isValidElement<ListProps>(child)) return child;
  const props = child.props;
  const ownLayout = props.onLayout;
  const onLayout = (event: LayoutChangeEvent) => {
    ownLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    setSized(width > 0 && height > 0);
  };
  if (typeof props.renderItem === 'function' && Array.isArray(props.data)) {
    // One more row than the list has: the footer is drawn, and so asks for the next page, only
    // once the list draws its last row, that is when its end comes near the view.
    const renderItem = props.renderItem as RenderItem;
    const { keyExtractor, getItemType } = props;
    const hasRows = props.data.length > 0;
    return cloneElement(child, {
      // A list's first rows start it anew. Kept, a list would take the footer's height, measured
      // where its first row now stands, for that row's, and build more rows than its view holds
      // before it draws the first; new, it builds only the rows it measures into its view.
      key: `${child.key ?? ''}${hasRows ? ':rows' : ':empty'}`,
      data: [...(props.data as unknown[]), FOOTER_ROW],
      renderItem: (info: { item: unknown; index: number } & Record<string, unknown>) =>
        info.item === FOOTER_ROW ? footer : (renderItem(info) ?? <View />),
      keyExtractor: (item: unknown, index: number) =>
        item === FOOTER_ROW ? 'load-more-footer' : keyExtractor ? keyExtractor(item, index) : String(index),
      getItemType: (item: unknown, index: number, extraData?: unknown) =>
        item === FOOTER_ROW ? 'load-more-footer' : getItemType?.(item, index, extraData),
      onLayout,
    } as Partial<ListProps>);
  }
  if (typeof props.renderItem === 'function') {
    // The list's own footer, if any, stays; the paging footer comes after it, as the last row.
    const own = footerNode(props.ListFooterComponent);
    return cloneElement(child, {
      onLayout,
      ListFooterComponent: own ? (
        <>
          {own}
          {footer}
        </>
      ) : (
        footer
      ),
    });
  }
  if (child.type === ScrollView || props.children !== undefined) {
    return cloneElement(child, { onLayout }, ...Children.toArray(props.children), footer);
  }
  return child;
}

/** Makes the footer's layout; an app may replace it. */
LoadMore.buildDelegate = (): DefaultLoadMoreDelegate => new DefaultLoadMoreDelegate();
/** Makes the footer's texts; an app may replace it. */
LoadMore.buildTextBuilder = (): LoadMoreTextBuilder => buildVietnameseText;
