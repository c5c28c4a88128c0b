/*
 * Collects a login and a password, sends them through the login mutation and reports a failure
 * under both fields. One derived flag, `errors`, drives the messages, the line colours and the
 * button, while a ref and a state flag together hold the form locked during a request. Typing in
 * either field hides the current failure, which is also what makes the button usable again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogin } from '../../queries/session';
import { signInTexts } from '../../ui/texts';
import { colors, fonts, radii, spacing } from '../../ui/theme';
import { fontSizes, textPresets } from '../../ui/typography';

/**
 * The login and password form. Any failed sign-in shows both error lines. From a press until the
 * sign-in fails, or the signed-in app replaces this screen, the button takes no further press.
 */
export function SignInBlock() {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const { mutate, isError, error } = useLogin();
  // Set in the press itself, so that a second press in the same frame finds it too.
  const signingIn = useRef(false);
  // The ref blocks a second submit at once but causes no redraw; this state redraws the button
  // with its submitting text.
  const [busy, setBusy] = useState(false);
  // Lets the login field's "next" key move the focus to the password field.
  const passwordInput = useRef<TextInput>(null);
  // The failure that a keystroke has hidden; the next failure is a new error and shows again.
  const [hiddenError, setHiddenError] = useState<unknown>(null);
  // Failures are compared by identity. After failure A this is true; a keystroke stores A as
  // hidden and it turns false; a later failure B differs from A, so it is true again.
  const errors = isError && error !== hiddenError;
  const hideErrors = () => setHiddenError(error);
  // A visible failure also disables the button, so the same pair cannot be sent again until one
  // field is edited. The fields are compared with the empty string untrimmed, so a single space
  // counts as filled in.
  const disabled = login === '' || password === '' || errors || busy;
  const lineColor = errors ? colors.error : colors.white;

  const submit = () => {
    // The password field's "go" key calls submit directly, past the button's own disabled state,
    // so the conditions have to be checked here too.
    if (disabled || signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    hideErrors();
    // Only failure is handled here. After a success both locks stay set, so the form takes no
    // second submit while it waits to be replaced.
    mutate(
      { login, password },
      {
        onError: () => {
          // Both locks must be released together: with the ref left set, the button would look
          // usable again but submit would return early.
          signingIn.current = false;
          setBusy(false);
        },
      },
    );
  };

  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading">
        {signInTexts.title}
      </Text>

      <Text style={styles.label}>{signInTexts.loginLabel}</Text>
      <TextInput
        testID="login-input"
        accessibilityLabel={signInTexts.loginLabel}
        aria-invalid={errors}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        value={login}
        onChangeText={(value) => {
          setLogin(value);
          // Editing the login clears the message under the password as well, since both depend on
          // the same flag.
          hideErrors();
        }}
        placeholder={signInTexts.loginPlaceholder}
        placeholderTextColor={colors.grey}
        autoComplete="username"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={[styles.line, { backgroundColor: lineColor }]} testID="login-line" />
      {errors ? (
        <Text style={styles.error} role="alert" accessibilityLiveRegion="assertive">
          {signInTexts.loginError}
        </Text>
      ) : null}

      <Text style={[styles.label, styles.spaced]}>{signInTexts.passwordLabel}</Text>
      <TextInput
        ref={passwordInput}
        testID="password-input"
        accessibilityLabel={signInTexts.passwordLabel}
        aria-invalid={errors}
        returnKeyType="go"
        onSubmitEditing={submit}
        value={password}
        onChangeText={(value) => {
          setPassword(value);
          hideErrors();
        }}
        placeholder={signInTexts.passwordPlaceholder}
        placeholderTextColor={colors.grey}
        secureTextEntry
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={[styles.line, { backgroundColor: lineColor }]} testID="password-line" />
      {errors ? (
        <Text style={styles.error} role="alert" accessibilityLiveRegion="assertive">
          {signInTexts.passwordError}
        </Text>
      ) : null}

      <Pressable
        testID="sign-in-button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={submit}
        style={[styles.button, disabled && !busy && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{busy ? signInTexts.submitting : signInTexts.submit}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The block stops growing at 420 wide; with 28 of padding on each side the fields then get 364.
 * `line` has no colour of its own because it is set inline from the error state.
 */
const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 420, paddingHorizontal: 28 },
  title: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: fontSizes.h1,
    marginBottom: spacing.xxxl,
    textAlign: 'center',
  },
  label: { color: colors.white, fontFamily: fonts.medium, fontSize: fontSizes.base },
  spaced: { marginTop: spacing.xxl },
  input: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xl,
    // 10 above and below as drawn; the touch box takes 2 more on each side.
    paddingVertical: 12,
    marginVertical: -2,
  },
  line: { height: 1 },
  error: {
    color: colors.error,
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    marginTop: spacing.xs,
  },
  button: {
    marginTop: spacing.xxxxl,
    backgroundColor: colors.accent,
    borderRadius: radii.s,
    paddingVertical: 15,
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: textPresets.button,
});
