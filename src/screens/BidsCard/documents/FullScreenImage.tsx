/*
 * Draws one picture in a sliding modal with a close button above it. It holds no state: the parent
 * owns visible, and both the button and the modal's own close request only call onClose, so the
 * view stays open until the parent changes the prop.
 */
import { Image, type ImageSource } from 'expo-image';
import { Image as Picture, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../ui/AppModal';
import { images } from '../../../ui/images';
import { cardTexts } from '../../../ui/texts';
import { colors } from '../../../ui/theme';

/**
 * A null source is allowed and leaves the frame empty, 250 high on its ground colour.
 */
type Props = { visible: boolean; source: ImageSource | null; onClose: () => void };

/** A document's picture on black, sliding in over everything. */
export function FullScreenImage({ visible, source, onClose }: Props) {
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View testID="image-fullscreen" style={styles.ground}>
        <View style={styles.frame}>
          {source && <Image source={source} contentFit="contain" style={styles.picture} />}
        </View>
        <Pressable
          testID="closeWhite"
          accessibilityRole="button"
          accessibilityLabel={cardTexts.close}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <Picture source={images.closeWhite} style={styles.closeIcon} />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room from the frame, which stays
 * centred vertically.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  frame: { width: '100%', height: 250, backgroundColor: colors.pictureGround },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 50, right: 20 },
  closeIcon: { width: 32, height: 32 },
});
