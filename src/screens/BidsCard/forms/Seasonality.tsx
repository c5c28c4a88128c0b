/*
 * Connects the seasonality date and its path to the shared date part.
 */
import { DateAnswer } from './DateAnswer';

type Props = {
  date: string;
  setDate: (date: string) => void;
  actionDialogPost: (path: string) => void;
  actionUrl: string;
};

export function Seasonality({ date, setDate, actionDialogPost, actionUrl }: Props) {
  const send = () => actionDialogPost(actionUrl);
  // With no enabled prop, the button can be pressed even while the date is empty.
  return <DateAnswer kind="seasonality" value={date} onChange={setDate} onSend={send} />;
}
