/*
 * Lays out the sign-in page: a full-screen background picture, with the logo and the form centred
 * over it. All form state lives in `SignInBlock`. On iOS, padding keeps the content clear of the
 * keyboard; on other platforms no avoiding behaviour is set.
 */
import { StatusBar } from 'expo-status-bar';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { SignInBlock } from './SignInBlock';
import { useDocumentTitle } from '../../ui/documentTitle';
import { images } from '../../ui/images';
import { signInTexts } from '../../ui/texts';
import { colors } from '../../ui/theme';

export function SignInScreen() {
  useDocumentTitle(signInTexts.documentTitle);
  return (
    <View style={styles.screen} testID="sign-in-screen">
      <StatusBar style="light" />
      <ImageBackground source={images.cubes} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.content}
      >
        <Image
          source={images.logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <SignInBlock />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The background is absolutely positioned and rendered before `content`, so it takes no space and
 * the form is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 90, marginBottom: 48 },
});
