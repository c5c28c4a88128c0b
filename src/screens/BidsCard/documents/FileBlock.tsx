/*
 * Shows one document either as an inline picture or as a row that opens the file. The content type
 * alone picks the branch. The picture branch asks for its source as it renders and holds the open
 * state of its full-screen view, which draws that same source; the row hands the file's id over
 * only when it is pressed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as Picture, Pressable, StyleSheet, Text, View } from 'react-native';

import { FullScreenImage } from './FullScreenImage';
import { useOpenDocument } from './openDocument';
import { useFileSource } from '../../../queries/files';
import { isPreviewImage } from '../../../rules/documents';
import { shownText } from '../../../rules/text';
import { images } from '../../../ui/images';
import { cardTexts } from '../../../ui/texts';
import { colors, fonts, spacing } from '../../../ui/theme';
import { fontSizes } from '../../../ui/typography';

type Props = {
  title: string | null | undefined;
  idImg: string | number | null | undefined;
  typeFile: string | null | undefined;
};

/** A document control's name: its file name first, as shown, then what the control does. */
const controlName = (name: string, action: string) =>
  name === '' ? action : `${name} — ${action}`;

function ImageBlock({ title, idImg }: Omit<Props, 'typeFile'>) {
  // Each block keeps its own flag, so opening one picture leaves the others in the list closed.
  const [fullScreen, setFullScreen] = useState(false);
  // A missing source becomes null, the empty value FullScreenImage accepts. Until there is one,
  // the frame is still drawn and can be pressed, with no picture in it.
  const source = useFileSource(idImg) ?? null;
  // The visible text, the button's label and the full-screen view share this form of the title;
  // the inline picture's own label takes the raw title.
  const name = shownText(title);
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{name}</Text>
      <Pressable
        testID="file-preview"
        accessibilityRole="button"
        accessibilityLabel={controlName(name, cardTexts.preview)}
        onPress={() => setFullScreen(true)}
        style={styles.preview}
      >
        {source && (
          <Image
            source={source}
            contentFit="contain"
            style={styles.picture}
            accessibilityLabel={title ?? ''}
          />
        )}
      </Pressable>
      <FullScreenImage
        visible={fullScreen}
        source={source}
        name={name}
        onClose={() => setFullScreen(false)}
      />
    </View>
  );
}

function DownloadRow({ title, idImg, typeFile }: Props) {
  // The hook has to run during render; the function it returns can then be called from onPress.
  const openDocument = useOpenDocument();
  const name = shownText(title);
  return (
    <Pressable
      testID="downloadFile"
      accessibilityRole="button"
      accessibilityLabel={controlName(name, cardTexts.download)}
      onPress={() => void openDocument(idImg, typeFile, title)}
      style={[styles.block, styles.row]}
    >
      <Picture source={images.downloadFile} style={styles.fileIcon} />
      <Text style={[styles.name, styles.rowName]}>{name}</Text>
    </Pressable>
  );
}

/** One document: PNG and JPEG images are previewed, everything else is downloaded and opened. */
export function FileBlock({ title, idImg, typeFile }: Props) {
  // The branches are separate components so that each runs just its own hooks: a download row
  // never calls useFileSource.
  return isPreviewImage(typeFile) ? (
    <ImageBlock title={title} idImg={idImg} />
  ) : (
    <DownloadRow title={title} idImg={idImg} typeFile={typeFile} />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.dark },
  rowName: { flex: 1, marginLeft: spacing.m },
  preview: {
    width: '100%',
    height: 219,
    backgroundColor: colors.pictureGround,
    marginTop: spacing.s,
  },
  picture: { width: '100%', height: '100%' },
  fileIcon: { width: 45, height: 60 },
});
