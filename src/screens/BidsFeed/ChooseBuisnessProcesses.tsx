/*
 * Adapts the process list to the shared choice sheet, supplying the check-mark rule, the label and
 * the test ID prefix, while pick, callbacks and open state pass through unchanged.
 */
import { ChoiceSheet } from './SheetList';
import type { BusinessProcess } from '../../api/records';
import { feedTexts } from '../../ui/texts';

type Props = {
  processes: BusinessProcess[];
  pick: BusinessProcess | undefined;
  setPick: (process: BusinessProcess) => void;
  /**
   * Receives the current pick when the button is pressed, so undefined if no row was ever picked;
   * the feed then leaves the applied process alone.
   */
  setActive: (process: BusinessProcess | undefined) => void;
  isOpen: boolean;
  onClose: () => void;
};

// Every row named like the pick carries the check mark.
const namedLikePick = (process: BusinessProcess | undefined, pick: BusinessProcess | undefined) =>
  pick !== undefined && process?.name === pick.name;

/** The process sheet. */
export function ChooseBuisnessProcesses({ processes, ...sheet }: Props) {
  return (
    <ChoiceSheet
      items={processes}
      isPicked={namedLikePick}
      label={feedTexts.processSheetLabel}
      testIDPrefix="process"
      {...sheet}
    />
  );
}
