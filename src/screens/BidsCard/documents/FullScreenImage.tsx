/*
 * Draws a picture in a modal that its parent opens and closes. The close button and the modal's
 * own close request both call the same onClose.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '../../../ui/AppModal';
import { CloseButton } from '../../../ui/CloseButton';
import { useReduceMotion } from '../../../ui/motion';
import { cardTexts } from '../../../ui/texts';
import { colors } from '../../../ui/theme';

type Props = {
  visible: boolean;
  /**
   * With null the modal still opens, showing the empty frame and the close button.
   */
  source: ImageSource | null;
  /** The document's file name: the view and its picture are called by it. */
  name: string;
  /**
   * Has to make the parent pass visible as false, since nothing here hides the modal by itself.
   */
  onClose: () => void;
};

/** A document's picture on black, sliding in over everything. */
export function FullScreenImage({ visible, source, name, onClose }: Props) {
  const reduceMotion = useReduceMotion();
  return (
    <AppModal
      visible={visible}
      animationType={reduceMotion ? 'none' : 'slide'}
      onRequestClose={onClose}
      statusBarTranslucent
      {...({ 'aria-label': name || cardTexts.preview } as object)}
    >
      <View testID="image-fullscreen" style={styles.ground}>
        <View style={styles.frame}>
          {source && (
            <Image
              source={source}
              contentFit="contain"
              style={styles.picture}
              accessibilityLabel={name}
            />
          )}
        </View>
        <CloseButton label={cardTexts.close} onPress={onClose} light style={styles.close} />
      </View>
    </AppModal>
  );
}

/**
 * The frame keeps its height of 250 whatever the picture's shape, and "contain" fits the picture
 * inside uncropped. The close button is positioned absolutely, so it does not shift the centred
 * frame.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  frame: { width: '100%', height: 250, backgroundColor: colors.pictureGround },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 50, right: 20 },
});
