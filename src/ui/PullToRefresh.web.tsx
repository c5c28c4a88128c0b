import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { PullToRefreshComponent } from './PullToRefresh.types';
import { Spinner } from './Spinner';

// How far the list must be pulled down before letting go refreshes it, and how far the
// indicator follows the pull.
const REFRESH_AT = 64;
const FOLLOW_UP_TO = 96;
// A mouse that moved further than this was dragging, not clicking.
const CLICK_SLOP = 10;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Pull-to-refresh for the browser, which has no control of its own: the scroll view placed
 * in it (the list puts itself here as the only child) refreshes when it is pulled down from
 * its top, by touch or by a mouse drag, and lets go further than REFRESH_AT.
 */
export const PullToRefresh: PullToRefreshComponent = function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: Props) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const refresh = useEffectEvent(() => onRefresh?.());
  const isEnabled = useEffectEvent(() => enabled);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 1) <= 0;
    let startY: number | undefined;
    let distance = 0;
    let swallowClick = false;
    // Where the press began and whether it has moved since like a drag, in any direction and
    // whether or not it pulls: the click that ends a drag opens nothing.
    let pressedAt: { x: number; y: number } | undefined;
    let dragged = false;

    const begin = (x: number, y: number) => {
      swallowClick = false;
      pressedAt = { x, y };
      dragged = false;
      startY = isEnabled() && atTop() ? y : undefined;
      distance = 0;
    };
    const follow = (x: number, y: number, event: Event) => {
      if (pressedAt && !dragged)
        dragged = Math.max(Math.abs(x - pressedAt.x), Math.abs(y - pressedAt.y)) > CLICK_SLOP;
      if (startY === undefined) return;
      if (!atTop()) {
        // The list scrolled: an ordinary scroll, not a pull.
        startY = undefined;
        distance = 0;
        setPull(0);
        return;
      }
      distance = Math.max(0, y - startY);
      if (distance > 0) {
        // The browser's own overscroll and text selection would fight the pull.
        if (event.cancelable) event.preventDefault();
        window.getSelection()?.removeAllRanges();
      }
      setPull(Math.min(distance, FOLLOW_UP_TO));
    };
    const finish = (cancelled: boolean) => {
      swallowClick = dragged;
      pressedAt = undefined;
      dragged = false;
      if (startY === undefined) return;
      const pulled = distance;
      startY = undefined;
      distance = 0;
      setPull(0);
      if (!cancelled && pulled >= REFRESH_AT) refresh();
    };

    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientX, e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => follow(e.clientX, e.clientY, e);
    const onMouseUp = () => finish(false);
    // A drag that ends over a card would otherwise open it.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      if (touch) begin(touch.clientX, touch.clientY);
      else finish(true);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) follow(touch.clientX, touch.clientY, e);
    };
    const onTouchEnd = () => finish(false);
    const onTouchCancel = () => finish(true);

    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
    };
  }, []);

  const shown = pull > 0 || refreshing;
  return (
    <View ref={host} style={[styles.host, style]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 16 : pull / 2 }] }]}
        >
          <Spinner size="small" testID="pull-to-refresh" />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  host: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
