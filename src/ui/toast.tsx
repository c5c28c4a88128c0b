import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useReduceMotion } from './motion';
import { colors, fonts, spacing } from './theme';
import { fontSizes } from './typography';

export const TOAST_DURATION_MS = 1500;
const TOP_OFFSET = 40;
const SLIDE_IN_MS = 200;

export type ToastKind = 'success' | 'error';

/** Shows a message at the top of the screen for 1500 ms; dark for success, red for failure. */
export type ShowToast = (type: ToastKind, text: string, color?: string) => void;

type ToastItem = { id: number; text: string; color: string };

const defaultColor: Record<ToastKind, string> = {
  success: colors.dark,
  error: colors.error,
};

type LayerState = {
  toasts: readonly ToastItem[];
  topLayer: string | undefined;
  register: (layer: string) => () => void;
};

export const ToastContext = createContext<ShowToast | null>(null);
const LayerContext = createContext<LayerState | null>(null);

/**
 * The app's toasts. Each toast lives its own 1500 ms from the moment it is shown, whatever
 * screen or card is showing by then, and several can show at once. They are drawn in the
 * topmost mounted ToastLayer: the app's own, or that of an open modal window, which the
 * app's layer cannot cover.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<readonly ToastItem[]>([]);
  const [layers, setLayers] = useState<readonly string[]>([]);
  const lastToastId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback<ShowToast>((type, text, color) => {
    lastToastId.current += 1;
    const id = lastToastId.current;
    setToasts((shown) => [...shown, { id, text, color: color ?? defaultColor[type] }]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setToasts((shown) => shown.filter((t) => t.id !== id));
    }, TOAST_DURATION_MS);
    timers.current.add(timer);
  }, []);

  const register = useCallback((layer: string) => {
    setLayers((open) => [...open, layer]);
    return () => setLayers((open) => open.filter((l) => l !== layer));
  }, []);

  const layerState = useMemo(
    () => ({ toasts, topLayer: layers[layers.length - 1], register }),
    [toasts, layers, register],
  );

  return (
    <ToastContext.Provider value={show}>
      <LayerContext.Provider value={layerState}>{children}</LayerContext.Provider>
    </ToastContext.Provider>
  );
}

export function useToast(): ShowToast {
  const show = useContext(ToastContext);
  if (show === null) throw new Error('useToast needs a ToastProvider above it');
  return show;
}

/**
 * Where toasts are drawn. The app renders one after everything else, so toasts cover its
 * sheets; every modal window is an AppModal, which renders one inside itself while it
 * shows. The layer mounted last is on top and draws every current toast.
 */
export function ToastLayer() {
  const state = useContext(LayerContext);
  if (state === null) throw new Error('ToastLayer needs a ToastProvider above it');
  const { toasts, topLayer, register } = state;
  const id = useId();

  useEffect(() => register(id), [register, id]);

  if (topLayer !== id || toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {toasts.map((toast) => (
        <ToastBox key={toast.id} text={toast.text} color={toast.color} />
      ))}
    </View>
  );
}

function ToastBox({ text, color }: { text: string; color: string }) {
  const still = useReduceMotion();
  // Without motion the box stands in place from its first frame.
  const [slide] = useState(() => new Animated.Value(still ? 1 : 0));
  useEffect(() => {
    if (still) {
      slide.setValue(1);
      return;
    }
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [slide, still]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      pointerEvents="none"
      style={[styles.box, { backgroundColor: color, opacity: slide, transform: [{ translateY }] }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: TOP_OFFSET,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    borderRadius: 8,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    marginBottom: spacing.s,
    width: '100%',
    maxWidth: 500,
  },
  text: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.base,
    textAlign: 'center',
  },
});
