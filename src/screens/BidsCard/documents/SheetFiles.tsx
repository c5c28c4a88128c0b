/*
 * Lists a ticket's documents in a sheet, below a header with a title and a count. The parent owns
 * the open state and passes the files and their count separately. Each file's name, id and content
 * type go to a FileBlock, which chooses between preview and download.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FileBlock } from './FileBlock';
import type { TicketDocument } from '../../../api/records';
import { CloseButton } from '../../../ui/CloseButton';
import { Sheet } from '../../../ui/Sheet';
import { cardTexts } from '../../../ui/texts';
import { colors, fonts, spacing } from '../../../ui/theme';
import { fontSizes, textPresets } from '../../../ui/typography';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * null, undefined and an empty list all give the header with no documents below it.
   */
  files: TicketDocument[] | null | undefined;
  /**
   * Shown as given rather than taken from files, so the caller has to keep the two in step.
   * undefined leaves the count blank, while 0 is shown as "0".
   */
  documentsLength: number | undefined;
};

/** The ticket's documents, in the order the ticket lists them. */
export function SheetFiles({ isOpen, onClose, files, documentsLength }: Props) {
  // The index in each key keeps repeated ids apart: id 5 at places 0 and 2 gives "0:5" and "2:5".
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      label={cardTexts.filesTitle}
      handle={false}
      scrollable
      stickyHeader
      testID="files-sheet"
    >
      {/* The close button and the title stay in place above the scrolling documents. */}
      <View style={styles.header}>
        <View style={styles.top}>
          <CloseButton label={cardTexts.close} onPress={onClose} />
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{cardTexts.filesTitle}</Text>
          <View style={styles.dot} />
          <Text testID="files-count" style={styles.count}>
            {documentsLength ?? ''}
          </Text>
        </View>
      </View>
      {(files ?? []).map((file, index) => (
        <FileBlock
          key={`${index}:${String(file.id)}`}
          title={file.file_name}
          idImg={file.id}
          typeFile={file.content_type}
        />
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.m },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: textPresets.heading,
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.grey,
    marginHorizontal: spacing.s,
  },
  count: { fontFamily: fonts.regular, fontSize: fontSizes.xxl, color: colors.greyText },
});
