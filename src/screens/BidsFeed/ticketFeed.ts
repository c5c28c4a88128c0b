// The feed's paging rules in one place: a pure reducer over what happens to the feed.
import type {
  BusinessProcess,
  StatusElement,
  TicketOverview,
  TicketOverviewPage,
} from '../../api/records';
import type { TicketsPageParams } from '../../queries/tickets';
import { finiteNumber } from '../../rules/ids';

/** Paging connects only once the list holds at least one full page. */
export const PAGING_MIN_TICKETS = 10;

/** One read of a page; `serial` tells it from earlier reads of the same key. */
export type PageRead = TicketsPageParams & { idBp: string; nameElement: string; serial: number };

export type FeedState = {
  /** The applied process and status, which the search filters by. */
  process: BusinessProcess | undefined;
  status: StatusElement | undefined;
  /** Each sheet's own pick: the entry with the check mark, which "Применить" applies. */
  processPick: BusinessProcess | undefined;
  statusPick: StatusElement | undefined;
  /** The number of the last page asked for, from 1. */
  page: number;
  tickets: TicketOverview[];
  /** How many tickets the reply of the current read held; none until it has landed. */
  count: number | undefined;
  /** The read whose reply may reach the list; none while no process or status is applied. */
  read: PageRead | undefined;
  /** That read has not ended yet. */
  reading: boolean;
  /** That read failed; the next end-of-list notice asks for the same page again. */
  failed: boolean;
  /** How many reads were ever started, so that every read gets a serial of its own. */
  reads: number;
};

export type FeedEvent =
  | { type: 'processesArrived'; list: unknown }
  | { type: 'statusesArrived'; list: unknown }
  | { type: 'pickProcess'; process: BusinessProcess }
  | { type: 'pickStatus'; status: StatusElement }
  | { type: 'applyProcess'; process: BusinessProcess }
  | { type: 'applyStatus'; status: StatusElement | undefined }
  | { type: 'refresh' }
  | { type: 'pageAsked' }
  | { type: 'pageArrived'; read: PageRead; body: TicketOverviewPage | undefined }
  | { type: 'pageFailed'; read: PageRead };

export const initialFeedState: FeedState = {
  process: undefined,
  status: undefined,
  processPick: undefined,
  statusPick: undefined,
  page: 1,
  tickets: [],
  count: undefined,
  read: undefined,
  reading: false,
  failed: false,
  reads: 0,
};

export function processIdText(process: BusinessProcess | undefined): string | undefined {
  const id = finiteNumber(process?.id);
  return id === undefined ? undefined : String(id);
}

function statusName(status: StatusElement | undefined): string | undefined {
  if (!status) return undefined;
  return typeof status.name === 'string' ? status.name : '';
}

/** Adds a page after the list; tickets already shown are not added twice. */
export function appendPage(list: TicketOverview[], page: TicketOverview[]): TicketOverview[] {
  const seen = new Set<number>();
  for (const t of list) {
    const id = finiteNumber(t?.id);
    if (id !== undefined) seen.add(id);
  }
  const added: TicketOverview[] = [];
  for (const t of page) {
    if (t === null || typeof t !== 'object') continue;
    const id = finiteNumber(t?.id);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    added.push(t);
  }
  return added.length === 0 ? list : [...list, ...added];
}

/** The cache key's parts of the current page, also while the search cannot run. */
export function currentPage(state: FeedState): TicketsPageParams {
  return {
    idBp: processIdText(state.process),
    nameElement: statusName(state.status),
    page: state.page,
  };
}

/** Starts a read of `page`, or none while the search lacks its process or status. */
function readPage(state: FeedState, page: number): FeedState {
  const { idBp, nameElement } = currentPage(state);
  if (idBp === undefined || idBp === '' || nameElement === undefined) {
    return { ...state, page, count: undefined, read: undefined, reading: false, failed: false };
  }
  const serial = state.reads + 1;
  return {
    ...state,
    page,
    count: undefined,
    read: { idBp, nameElement, page, serial },
    reading: true,
    failed: false,
    reads: serial,
  };
}

/** An empty list and page 1 read anew, even when its key has not changed. */
function reset(state: FeedState): FeedState {
  return readPage({ ...state, tickets: [] }, 1);
}

function applyProcess(state: FeedState, process: BusinessProcess): FeedState {
  // Applying the entry already applied changes nothing.
  return process === state.process ? state : reset({ ...state, process });
}

function applyStatus(state: FeedState, status: StatusElement | undefined): FeedState {
  return status === state.status ? state : reset({ ...state, status });
}

export function ticketFeedReducer(state: FeedState, event: FeedEvent): FeedState {
  switch (event.type) {
    case 'processesArrived': {
      // Each list that arrives picks and applies its first main process, if it has one.
      if (!Array.isArray(event.list)) return state;
      const main = (event.list as BusinessProcess[]).find((p) => p?.is_main === true);
      if (!main) return state;
      return applyProcess(
        state.processPick === main ? state : { ...state, processPick: main },
        main,
      );
    }
    case 'statusesArrived': {
      // Each status list of the applied process picks and applies its first status; an
      // empty one leaves no status applied.
      if (!Array.isArray(event.list)) return state;
      const first = ((event.list as StatusElement[])[0] ?? undefined) as StatusElement | undefined;
      return applyStatus(
        state.statusPick === first ? state : { ...state, statusPick: first },
        first,
      );
    }
    case 'pickProcess':
      return { ...state, processPick: event.process };
    case 'pickStatus':
      return { ...state, statusPick: event.status };
    case 'applyProcess':
      return applyProcess(state, event.process);
    case 'applyStatus':
      return applyStatus(state, event.status);
    case 'refresh':
      return reset(state);
    case 'pageAsked':
      // One page read at a time; a failed page is asked for again.
      if (state.read === undefined || state.reading) return state;
      return readPage(state, state.failed ? state.page : state.page + 1);
    case 'pageArrived': {
      // Only the reply of the current read reaches the list; replace or append is decided on
      // the list as it is now, not as it was when the page was asked for.
      if (event.read.serial !== state.read?.serial) return state;
      const page = Array.isArray(event.body?.tickets) ? event.body.tickets : [];
      return {
        ...state,
        tickets: appendPage(state.tickets, page),
        count: page.length,
        reading: false,
        failed: false,
      };
    }
    case 'pageFailed':
      if (event.read.serial !== state.read?.serial) return state;
      return { ...state, reading: false, failed: true };
  }
}

/** The spinner under the list: a page read runs while tickets are shown. */
export function isLoadingMore(state: FeedState): boolean {
  return state.reading && state.tickets.length > 0;
}

/** The refresh indicator's own part: page 1 of the applied choice is being read. */
export function isReadingFirstPage(state: FeedState): boolean {
  return state.reading && state.page === 1;
}

export function isPagingConnected(state: FeedState): boolean {
  return state.tickets.length >= PAGING_MIN_TICKETS;
}
