import type { StatusAction } from '../../../api/records';
import { parseDeadline } from '../../../rules/formAnswers';

export type DialogPathMap = { change_status: string; deadline: string; seasonality: string };

export const emptyDialogPaths: DialogPathMap = { change_status: '', deadline: '', seasonality: '' };

/** The paths the dialog's parts post to, by action type; paths of one type are joined. */
export function groupActionsByType(
  actions: readonly StatusAction[] | null | undefined,
): DialogPathMap {
  const paths = { ...emptyDialogPaths };
  for (const action of actions ?? []) {
    const type = action.type;
    if (type === 'change_status' || type === 'deadline' || type === 'seasonality') {
      paths[type] += action.action_url_to ?? '';
    }
  }
  return paths;
}

/** The deadline button needs a real date and, where the comment part shows, a comment. */
export function isDeadlineEnabled(deadline: string, commentEnabled: boolean, comment: string) {
  return parseDeadline(deadline) !== null && (!commentEnabled || comment !== '');
}
