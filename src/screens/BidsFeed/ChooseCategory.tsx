/*
 * Offers the statuses as rows of a scrollable sheet. The pick belongs to the caller, so it can
 * differ from the applied status until the button is pressed.
 */
import { ApplyButton, SheetRows } from './SheetList';
import type { StatusElement } from '../../api/records';
import { Sheet } from '../../ui/Sheet';
import { feedTexts } from '../../ui/texts';

type Props = {
  elements: StatusElement[];
  pick: StatusElement | undefined;
  setPick: (element: StatusElement) => void;
  setActive: (element: StatusElement | undefined) => void;
  isOpen: boolean;
  onClose: () => void;
};

/** The status sheet: a row tap only moves the pick; "Применить" applies it. */
export function ChooseCategory({ elements, pick, setPick, setActive, isOpen, onClose }: Props) {
  const handleCategoryPress = () => {
    onClose();
    setActive(pick);
  };
  // The check mark goes by object identity, so two statuses with the same name are told apart, but
  // the pick must be an object from this very list: an equal copy leaves every row unchecked.
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      label={feedTexts.statusSheetLabel}
      scrollable
      testID="status-sheet"
    >
      <SheetRows
        testIDPrefix="status"
        rows={elements.map((element, index) => ({
          key: String(index),
          name: typeof element?.name === 'string' ? element.name : '',
          checked: element === pick,
          onPress: () => setPick(element),
        }))}
      />
      <ApplyButton onPress={handleCategoryPress} testID="status-apply" />
    </Sheet>
  );
}
