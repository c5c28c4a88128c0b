/*
 * Adapts the status list to the shared choice sheet, which scrolls here, and passes the caller's
 * pick, callbacks and open state straight through.
 */
import { ChoiceSheet } from './SheetList';
import type { StatusElement } from '../../api/records';
import { feedTexts } from '../../ui/texts';

type Props = {
  elements: StatusElement[];
  pick: StatusElement | undefined;
  setPick: (element: StatusElement) => void;
  setActive: (element: StatusElement | undefined) => void;
  isOpen: boolean;
  onClose: () => void;
};

/**
 * Compared by identity, so two statuses with the same name are not both checked; the pick must be
 * an object from `elements` itself, not an equal copy.
 */
const isTheElement = (element: StatusElement, pick: StatusElement | undefined) => element === pick;

/** The status sheet: a row tap only moves the pick; "Применить" applies it. */
export function ChooseCategory({ elements, ...sheet }: Props) {
  return (
    <ChoiceSheet
      items={elements}
      isPicked={isTheElement}
      label={feedTexts.statusSheetLabel}
      testIDPrefix="status"
      scrollable
      {...sheet}
    />
  );
}
