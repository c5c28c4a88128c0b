// A rate form and a dialog form as a workflow action's reply carries them, for the card's tests.
import type { DialogForm, RateForm } from '../../../src/api/records';

export const rateForm: RateForm = {
  name_view: 'Оценка работ',
  max_value: 5,
  actions: [{ name_view: 'Поставить', type: 'rate', action_url_to: '/tickets/7/answers/rate' }],
};

export const dialogForm: DialogForm = {
  name: 'Отложить',
  actions: [
    { name_view: 'Ждать жильца', type: 'change_status', action_url_to: '/tickets/7/answers/wait' },
  ],
};
