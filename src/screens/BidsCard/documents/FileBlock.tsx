import { Image, type ImageSource } from 'expo-image';
import { useMemo, useState } from 'react';
import { Image as Picture, Pressable, StyleSheet, Text, View } from 'react-native';

import { FullScreenImage } from './FullScreenImage';
import { isPreviewImage } from './preview';
import { useDownload } from '../../../queries/download';
import { useGetFile } from '../../../queries/files';
import { images } from '../../../ui/images';
import { cardTexts } from '../../../ui/texts';
import { colors, fonts } from '../../../ui/theme';
import { fontSizes } from '../../../ui/typography';

type Props = {
  title: string | null | undefined;
  idImg: string | number | null | undefined;
  typeFile: string | null | undefined;
  token: string;
};

function ImageBlock({ title, idImg, token }: Omit<Props, 'typeFile'>) {
  const [fullScreen, setFullScreen] = useState(false);
  const { data } = useGetFile({ idFile: idImg });
  const url = data?.config.url;
  // One object per address and token: a new source object would load the picture again.
  const source = useMemo<ImageSource | null>(
    () => (url ? { uri: url, headers: { Authorization: 'Bearer ' + token } } : null),
    [url, token],
  );
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{title ?? ''}</Text>
      <Pressable
        testID="file-preview"
        accessibilityRole="button"
        accessibilityLabel={cardTexts.preview}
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
      <FullScreenImage visible={fullScreen} source={source} onClose={() => setFullScreen(false)} />
    </View>
  );
}

function DownloadRow({ title, idImg, typeFile }: Omit<Props, 'token'>) {
  const { downloadFile } = useDownload();
  return (
    <Pressable
      testID="downloadFile"
      accessibilityRole="button"
      accessibilityLabel={cardTexts.download}
      onPress={() => void downloadFile(idImg, typeFile)}
      style={[styles.block, styles.row]}
    >
      <Picture source={images.downloadFile} style={styles.fileIcon} />
      <Text style={[styles.name, styles.rowName]}>{title ?? ''}</Text>
    </Pressable>
  );
}

/** One document: PNG and JPEG images are previewed, everything else is downloaded and opened. */
export function FileBlock({ title, idImg, typeFile, token }: Props) {
  return isPreviewImage(typeFile) ? (
    <ImageBlock title={title} idImg={idImg} token={token} />
  ) : (
    <DownloadRow title={title} idImg={idImg} typeFile={typeFile} />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.dark },
  rowName: { flex: 1, marginLeft: 12 },
  preview: { width: '100%', height: 219, backgroundColor: colors.pictureGround, marginTop: 8 },
  picture: { width: '100%', height: '100%' },
  fileIcon: { width: 45, height: 60 },
});
