import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useFileSource } from '../../queries/files';
import { profileTexts } from '../../ui/texts';
import { colors } from '../../ui/theme';

export const PHOTO_SIZE = 151;

/** The employee's photo from the file store, loaded with the bearer header. */
export function EmployeePhoto({ idFile }: { idFile: string | number | null | undefined }) {
  // An id of 0 means the employee has no photo.
  const source = useFileSource(idFile === 0 ? undefined : idFile);
  return (
    <View style={styles.circle} testID="employee-photo">
      {source ? (
        <Image
          source={source}
          contentFit="cover"
          style={styles.image}
          accessibilityLabel={profileTexts.photoLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.skeleton,
  },
  image: { width: '100%', height: '100%' },
});
