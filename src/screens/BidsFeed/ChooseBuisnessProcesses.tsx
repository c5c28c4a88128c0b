/*
 * Lets the user choose a business process in a sheet. Row taps only move the pick, which the
 * caller holds, and the button under the rows applies it.
 */
import { ApplyButton, SheetRows } from './SheetList';
import type { BusinessProcess } from '../../api/records';
import { Sheet } from '../../ui/Sheet';
import { feedTexts } from '../../ui/texts';

type Props = {
  processes: BusinessProcess[];
  pick: BusinessProcess | undefined;
  setPick: (process: BusinessProcess) => void;
  setActive: (process: BusinessProcess | undefined) => void;
  isOpen: boolean;
  onClose: () => void;
};

/** The process sheet; every row named like the pick carries the check mark. */
export function ChooseBuisnessProcesses({
  processes,
  pick,
  setPick,
  setActive,
  isOpen,
  onClose,
}: Props) {
  // Closes the sheet, then hands over the pick as it stands, which is undefined if no row was ever
  // chosen.
  const apply = () => {
    onClose();
    setActive(pick);
  };
  // Without the test for an undefined pick, a process lacking a name would look checked before any
  // choice, as undefined equals undefined.
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      label={feedTexts.processSheetLabel}
      testID="process-sheet"
    >
      <SheetRows
        testIDPrefix="process"
        rows={processes.map((process, index) => ({
          key: String(index),
          name: typeof process?.name === 'string' ? process.name : '',
          checked: pick !== undefined && process?.name === pick.name,
          onPress: () => setPick(process),
        }))}
      />
      <ApplyButton onPress={apply} testID="process-apply" />
    </Sheet>
  );
}
