import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The list's end-of-content notice, told from the scroll position alone: the length of the
 * content, the visible length and the offset, as the list's scroll, layout and content-size
 * events report them. The list's own notice also waits for its window of drawn cells to reach
 * the last item and looks again only at the next scroll event, so a scroll that reached the
 * end before that window had caught up (just after a page was drawn) went unnoticed for as
 * long as the user stayed at the end.
 *
 * One notice per length of content: the next comes once the content has grown, or once the
 * user has scrolled out of the threshold and back. `threshold` is a share of the visible
 * length, as the list's own `onEndReachedThreshold`.
 */
export function useEndReached(onEndReached: (() => void) | undefined, threshold: number) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const noticedAt = useRef<number | undefined>(undefined);
  const handler = useRef(onEndReached);
  // Before the commit's layout events, which may already report the content of this draw.
  useLayoutEffect(() => {
    handler.current = onEndReached;
  }, [onEndReached]);

  const check = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    if (content - visible - offset > threshold * visible) {
      noticedAt.current = undefined;
      return;
    }
    const notify = handler.current;
    if (notify === undefined || noticedAt.current === content) return;
    noticedAt.current = content;
    notify();
  }, [threshold]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: e.nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );
  return { onScroll, onLayout, onContentSizeChange };
}
