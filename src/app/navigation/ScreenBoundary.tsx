import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logRenderError } from '../../session/logger';
import { uiTexts } from '../../ui/texts';
import { colors, radii, spacing } from '../../ui/theme';
import { MIN_TOUCH } from '../../ui/touch';
import { textPresets } from '../../ui/typography';

type Props = {
  children: ReactNode;
  /** Drawn above the notice: the way out of a screen that has no header of its own. */
  leave?: ReactNode;
};

/**
 * A screen that fails to draw shows a notice in its own place, so the rest of the app (the
 * tab bar, the other tabs, the screens under it) stays as it was. "Повторить" draws it anew.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logRenderError(uiTexts.screenFailed, error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-failed">
        {this.props.leave}
        <View style={styles.body}>
          <Text style={styles.text} role="alert">
            {uiTexts.screenFailed}
          </Text>
          <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>{uiTexts.retry}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The screen inside its own boundary; `Leave` is drawn with the notice (see `leave`). */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  Leave?: ComponentType,
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ScreenBoundary leave={Leave ? <Leave /> : undefined}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: { ...textPresets.body, textAlign: 'center' },
  button: {
    marginTop: spacing.xxl,
    minHeight: MIN_TOUCH,
    minWidth: 160,
    paddingHorizontal: spacing.xxl,
    borderRadius: radii.s,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textPresets.button,
});
