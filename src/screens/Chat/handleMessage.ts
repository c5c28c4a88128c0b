export type MessageAction = 'delete' | 'restore';

export const MESSAGE_ACTION_DELAY_MS = 1000;

type Deps = {
  setBusy: (busy: boolean) => void;
  setChosenId: (id: number) => void;
  remove: (id: number) => void;
  restore: (id: number) => void;
};

/**
 * The delete/restore tap: busy at once, the request 1000 ms later for the id of
 * this tap (a later tap must not redirect an earlier one).
 */
export function createMessageHandler({ setBusy, setChosenId, remove, restore }: Deps) {
  return (id: number, kind: MessageAction): void => {
    setBusy(true);
    setChosenId(id);
    setTimeout(() => {
      if (kind === 'delete') remove(id);
      else restore(id);
    }, MESSAGE_ACTION_DELAY_MS);
  };
}
