// The bodies the rate and dialog forms post, as the server reads them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type RateAnswer = { rate: { name: 'Оценка'; value: string } };

export function buildRateAnswer(rating: string): RateAnswer {
  return { rate: { name: 'Оценка', value: rating } };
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
