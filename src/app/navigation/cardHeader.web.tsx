import { useNavigation, useTheme } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CardHeaderLeft, CardHeaderTitle } from './cardHeader.types';
import { IconButton } from '../../ui/IconButton';
import { navigationTexts } from '../../ui/texts';
import { fonts } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';

/** The card's back button, named in Russian (the stack's own web button reads "…, back"). */
function CardBackButton() {
  const navigation = useNavigation();
  const ref = useRef<HTMLElement | null>(null);
  // A card that opens gives its back button the focus.
  useEffect(() => {
    ref.current?.querySelector('button')?.focus({ preventScroll: true });
  }, []);
  return (
    <span ref={ref} style={{ display: 'contents' }}>
      <IconButton
        name="back"
        label={navigationTexts.back}
        onPress={() => navigation.goBack()}
        iconStyle={styles.icon}
        style={styles.button}
      />
    </span>
  );
}

// The stack's own button: a 24 picture with 3 around it, 11 from the edge; the touch box
// grows by 7 on each side.
const styles = StyleSheet.create({
  icon: { width: 24, height: 24, margin: 3 },
  button: { marginHorizontal: 4, marginVertical: -4 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.h2, textAlign: 'center' },
});

export const cardHeaderLeft: CardHeaderLeft = () => <CardBackButton />;

/** The card's title; with large text it wraps rather than losing the ticket's number. */
function CardTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={1} style={[styles.title, { color: tintColor ?? colors.text }]}>
      {children}
    </Text>
  );
}

export const cardHeaderTitle: CardHeaderTitle = (props) => <CardTitle {...props} />;
