/*
 * Builds the dialog from the parts that activeModal switches on. The three texts are held here;
 * each part edits its own, and every button calls one shared handler with its action's path. That
 * handler sends all three texts together, whichever button was pressed, then closes the form on
 * success or keeps it open with an error toast.
 */
import { useMemo, useState } from 'react';

import { Actions } from './Actions';
import { Comment } from './Comment';
import { Deadline } from './Deadline';
import { groupActionsByType } from './dialog';
import { FormPanel } from './FormPanel';
import { Seasonality } from './Seasonality';
import { ActionType } from '../../../api/core/enumerations';
import type { DialogForm } from '../../../api/records';
import { useDialogAnswer, type SetLoadingRefetch } from '../../../queries/workflow';
import { cardTexts } from '../../../ui/texts';
import { useToast } from '../../../ui/toast';

type Props = {
  activeModal: DialogForm | null;
  onClose: () => void;
  /** The ticket whose dialog this is: it is read again after each answer. */
  idTicket: number | string;
  /** Sets or clears the card's busy flag. */
  setLoadingRefetch: SetLoadingRefetch;
};

/** The dialog form: status changes, a seasonality date, a deadline and a comment. */
export function ModalWindow({ activeModal, onClose, idTicket, setLoadingRefetch }: Props) {
  // The texts outlive closing and success; a later dialog of this card posts them too.
  const [comment, setComment] = useState('');
  // Holds the masked text, possibly half typed, in YYYY/MM/DD order; the deadline below is in
  // DD/MM/YYYY order, so the two are not interchangeable.
  const [date, setDate] = useState('');
  const [deadline, setDeadline] = useState('');
  const showToast = useToast();
  const dialogAnswer = useDialogAnswer(idTicket, setLoadingRefetch);
  // Grouped again only when activeModal changes; with no dialog, each path is "".
  const paths = useMemo(() => groupActionsByType(activeModal?.actions), [activeModal]);
  const actions = activeModal?.actions ?? [];
  // Only an exact true shows the comment field; a missing comment object counts as off. Deadline
  // gets the same flag, so it never demands a comment the user cannot enter.
  const commentEnabled = activeModal?.comment?.is_enable === true;

  const handleClickAction = async (path: string | null | undefined) => {
    try {
      // A rejection jumps to the catch before onClose runs, so the typed texts stay on screen for
      // another try.
      await dialogAnswer.run({ path, texts: { date, deadline, comment } });
      onClose();
      showToast('success', cardTexts.actionDone);
    } catch {
      showToast('error', cardTexts.actionError);
    }
  };

  return (
    <FormPanel
      visible={activeModal !== null}
      title={activeModal?.name ?? ''}
      onClose={onClose}
      testID="dialog-form"
    >
      <>
        {actions.length > 0 && <Actions actions={actions} actionDialogPost={handleClickAction} />}
        {activeModal?.is_seasonality === true && (
          <Seasonality
            date={date}
            setDate={setDate}
            actionDialogPost={handleClickAction}
            actionUrl={paths[ActionType.Seasonality]}
          />
        )}
        {activeModal?.is_deadline_increase === true && (
          <Deadline
            deadline={deadline}
            setDeadline={setDeadline}
            actionDialogPost={handleClickAction}
            actionUrl={paths[ActionType.Deadline]}
            comment={comment}
            commentEnabled={commentEnabled}
          />
        )}
        {commentEnabled && <Comment comment={comment} setComment={setComment} />}
      </>
    </FormPanel>
  );
}
