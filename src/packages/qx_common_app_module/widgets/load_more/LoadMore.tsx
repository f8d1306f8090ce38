import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { ScrollView } from 'react-native';

import { debugLog } from '@platform/log';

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
}

interface ListProps {
  renderItem?: unknown;
  ListFooterComponent?: ReactNode | (() => ReactNode);
  children?: ReactNode;
}

function footerNode(footer: ListProps['ListFooterComponent']): ReactNode {
  if (typeof footer === 'function') {
    const Footer = footer as () => ReactNode;
    return <Footer />;
  }
  return footer ?? null;
}

/**
 * A list that asks for its next page when its end comes into view: a footer after the last row
 * shows the paging status and, once built while idle, starts the next load.
 */
export function LoadMore({ child, onLoadMore, finished = false }: LoadMoreProps) {
  const [stored, setStored] = useState<LoadMoreStatus>(LoadMoreStatus.idle);
  // Whenever the list is built: finished means nothing more; no longer finished means idle again.
  let status = stored;
  if (finished) status = LoadMoreStatus.nomore;
  else if (status === LoadMoreStatus.nomore) status = LoadMoreStatus.idle;
  if (status !== stored) setStored(status);

  const current = useRef(status);
  const latestLoad = useRef(onLoadMore);
  useLayoutEffect(() => {
    current.current = status;
    latestLoad.current = onLoadMore;
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const load = useCallback(async () => {
    const update = (next: LoadMoreStatus) => {
      current.current = next;
      if (shown.current) setStored(next);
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
    if (current.current === LoadMoreStatus.idle) void load();
  }, [load]);
  const onRetry = useCallback(() => void load(), [load]);

  const footer = (
    <DefaultLoadMoreView
      key="load-more-footer"
      status={status}
      delegate={LoadMore.buildDelegate()}
      textBuilder={LoadMore.buildTextBuilder()}
      onBuilt={onBuilt}
      onRetry={onRetry}
    />
  );

  if (!isValidElement<ListProps>(child)) return child;
  const props = child.props;
  if (typeof props.renderItem === 'function') {
    // The list's own footer, if any, stays; the paging footer comes after it, as the last row.
    const own = footerNode(props.ListFooterComponent);
    return cloneElement(child, {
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
    return cloneElement(child, undefined, ...Children.toArray(props.children), footer);
  }
  return child;
}

/** Makes the footer's layout; an app may replace it. */
LoadMore.buildDelegate = (): DefaultLoadMoreDelegate => new DefaultLoadMoreDelegate();
/** Makes the footer's texts; an app may replace it. */
LoadMore.buildTextBuilder = (): LoadMoreTextBuilder => buildVietnameseText;
