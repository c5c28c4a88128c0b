/*
 * Connects the deadline text and its path to the shared date part, and decides when the button may
 * be pressed.
 */
import { DateAnswer } from './DateAnswer';
import { isDeadlineEnabled } from './dialog';
import { colors } from '../../../ui/theme';

type Props = {
  deadline: string;
  setDeadline: (deadline: string) => void;
  actionDialogPost: (path: string) => void;
  actionUrl: string;
  comment: string;
  commentEnabled: boolean;
};

export function Deadline({
  deadline,
  setDeadline,
  actionDialogPost,
  actionUrl,
  comment,
  commentEnabled,
}: Props) {
  // Worked out again on each render, so editing the comment can also switch the button on or off.
  return (
    <DateAnswer
      kind="deadline"
      value={deadline}
      onChange={setDeadline}
      onSend={() => actionDialogPost(actionUrl)}
      enabled={isDeadlineEnabled(deadline, commentEnabled, comment)}
      disabledColor={colors.deadlineDisabled}
    />
  );
}
