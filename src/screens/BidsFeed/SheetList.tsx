import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../rules/text';
import { images } from '../../ui/images';
import { Sheet } from '../../ui/Sheet';
import { feedTexts } from '../../ui/texts';
import { colors, fonts, radii, spacing } from '../../ui/theme';
import { fontSizes, textPresets } from '../../ui/typography';

/**
 * The key has to be unique within a sheet, as it is both the React key and the end of the testID:
 * prefix "status" and key "0" give "status-0".
 */
type Row = { key: string; name: string; checked: boolean; onPress: () => void };

const pickOnSpace =
  (pick: () => void) => (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== ' ') return;
    event.preventDefault?.();
    pick();
  };

/** The rows of a choice sheet and its "Применить" button. */
export function SheetRows({ rows, testIDPrefix }: { rows: Row[]; testIDPrefix: string }) {
  return (
    <View>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          onPress={row.onPress}
          style={styles.row}
          testID={`${testIDPrefix}-${row.key}`}
          // One pick of several; the check picture only shows what the state says.
          role="radio"
          aria-checked={row.checked}
          // The browser's Space picks a radio button; the press handling knows it for buttons only.
          {...({ onKeyDown: pickOnSpace(row.onPress) } as object)}
        >
          <Text style={styles.name}>{shownText(row.name)}</Text>
          {row.checked ? <Image testID="check" source={images.check} style={styles.check} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Only reports the tap; closing the sheet and passing on the pick are up to the handler.
 */
export function ApplyButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.apply} testID={testID} accessibilityRole="button">
      <Text style={styles.applyText}>{feedTexts.apply}</Text>
    </Pressable>
  );
}

type ChoiceSheetProps<T> = {
  items: T[];
  pick: T | undefined;
  /** Whether the row shows the check mark for the pick. */
  isPicked: (item: T, pick: T | undefined) => boolean;
  setPick: (item: T) => void;
  setActive: (item: T | undefined) => void;
  isOpen: boolean;
  onClose: () => void;
  label: string;
  /** Names the sheet, its rows and its button: `${prefix}-sheet`, `${prefix}-0`, `${prefix}-apply`. */
  testIDPrefix: string;
  scrollable?: boolean;
};

/** A choice sheet: a row tap only moves the pick; "Применить" closes the sheet and applies it. */
export function ChoiceSheet<T extends { name?: string | null } | undefined>({
  items,
  pick,
  isPicked,
  setPick,
  setActive,
  isOpen,
  onClose,
  label,
  testIDPrefix,
  scrollable,
}: ChoiceSheetProps<T>) {
  const apply = () => {
    onClose();
    setActive(pick);
  };
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      label={label}
      scrollable={scrollable}
      testID={`${testIDPrefix}-sheet`}
    >
      <SheetRows
        testIDPrefix={testIDPrefix}
        rows={items.map((item, index) => ({
          key: String(index),
          name: typeof item?.name === 'string' ? item.name : '',
          checked: isPicked(item, pick),
          onPress: () => setPick(item),
        }))}
      />
      <ApplyButton onPress={apply} testID={`${testIDPrefix}-apply`} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  name: { color: colors.dark, fontFamily: fonts.medium, fontSize: fontSizes.xl, flexShrink: 1 },
  check: { width: 22, height: 22 },
  apply: {
    marginTop: spacing.xl,
    backgroundColor: colors.dark,
    borderRadius: radii.s,
    paddingVertical: spacing.ml,
    alignItems: 'center',
  },
  applyText: textPresets.button,
});
