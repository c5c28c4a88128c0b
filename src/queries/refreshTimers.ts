export const REFETCH_DELAY_MS = 8000;
export const BUSY_CLEAR_DELAY_MS = 400;

/**
 * After a workflow request has ended: read the ticket again 8000 ms later and clear the
 * card's busy flag 400 ms after that. Every request gets its own pair; nothing cancels
 * them, so a closed card's ticket entry is still refreshed.
 */
export function startRefreshTimers(
  refetch: () => unknown,
  setLoadingRefetch: (busy: boolean) => void,
) {
  setTimeout(() => {
    void refetch();
    setTimeout(() => setLoadingRefetch(false), BUSY_CLEAR_DELAY_MS);
  }, REFETCH_DELAY_MS);
}
