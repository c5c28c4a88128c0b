import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { StatusAction } from '../../api/records';

dayjs.extend(customParseFormat);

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

/** A complete, existing DD/MM/YYYY date as YYYY-MM-DD, otherwise null. */
export function parseDeadline(text: string): string | null {
  if (text.length !== 10) return null;
  const date = dayjs(text, 'DD/MM/YYYY', true);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

export type DialogTexts = { date: string; deadline: string; comment: string };

export type DialogAnswer = {
  dialog: {
    name: 'Диалоговое окно';
    seasonality_date: string | null;
    deadline_date: string | null;
    comment: string | null;
  };
};

/** Every dialog button sends all four keys, whichever parts the form shows. */
export function buildDialogAnswer({ date, deadline, comment }: DialogTexts): DialogAnswer {
  return {
    dialog: {
      name: 'Диалоговое окно',
      // Sent as typed (the input's YYYY/MM/DD), only the separators change.
      seasonality_date: date === '' ? null : date.replaceAll('/', '-'),
      deadline_date: deadline === '' ? null : parseDeadline(deadline),
      comment: comment === '' ? null : comment,
    },
  };
}

/** The deadline button needs a real date and, where the comment part shows, a comment. */
export function isDeadlineEnabled(deadline: string, commentEnabled: boolean, comment: string) {
  return parseDeadline(deadline) !== null && (!commentEnabled || comment !== '');
}
