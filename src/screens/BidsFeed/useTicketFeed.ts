import { useCallback, useEffect, useRef, useState } from 'react';

import type { BusinessProcess, StatusElement, TicketOverview } from '../../api/records';
import { useGetBuisnessProcess } from '../../queries/businessProcess';
import { useGetListElementsBP } from '../../queries/listElements';
import { useGetTickets } from '../../queries/tickets';

/** Paging connects only once the list holds more than one page's worth minus one. */
export const PAGING_MIN_TICKETS = 10;

function idText(process: BusinessProcess | undefined): string | undefined {
  const id = process?.id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

function statusName(status: StatusElement | undefined): string | undefined {
  if (!status) return undefined;
  return typeof status.name === 'string' ? status.name : '';
}

function usableTicketId(ticket: TicketOverview): number | undefined {
  return typeof ticket?.id === 'number' && Number.isFinite(ticket.id) ? ticket.id : undefined;
}

/** Adds a page after the list; tickets already shown are not added twice. */
export function appendPage(list: TicketOverview[], page: TicketOverview[]): TicketOverview[] {
  const seen = new Set<number>();
  for (const t of list) {
    const id = usableTicketId(t);
    if (id !== undefined) seen.add(id);
  }
  const added: TicketOverview[] = [];
  for (const t of page) {
    if (t === null || typeof t !== 'object') continue;
    const id = usableTicketId(t);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    added.push(t);
  }
  return added.length === 0 ? list : [...list, ...added];
}

/**
 * The feed's state: the applied business process and status, the sheets' picks, the
 * tickets shown and the paging through the search.
 */
export function useTicketFeed() {
  const [activeProcess, setActiveProcess] = useState<BusinessProcess | undefined>();
  const [activeStatus, setActiveStatus] = useState<StatusElement | undefined>();
  const [processPick, setProcessPick] = useState<BusinessProcess | undefined>();
  const [statusPick, setStatusPick] = useState<StatusElement | undefined>();
  const [dataTickets, setDataTickets] = useState<TicketOverview[]>([]);
  const [page, setPage] = useState(1);

  const processes = useGetBuisnessProcess();
  const idBp = idText(activeProcess);
  const elements = useGetListElementsBP(idBp);

  const handlePage = useCallback((tickets: TicketOverview[]) => {
    // Decided on the list as it is when the reply is handled, not when it was asked for.
    setDataTickets((list) => appendPage(list, tickets));
  }, []);

  const nameElement = statusName(activeStatus);
  const tickets = useGetTickets({ idBp, nameElement, page, onPage: handlePage });

  // A notice that asked for a page stays "in flight" until that read settles.
  const pagingBusy = useRef(false);
  useEffect(() => {
    if (!tickets.isFetching) pagingBusy.current = false;
  }, [tickets.isFetching]);

  // Every reset reads page 1 anew; `resets` lets the effect below tell a reset whose key did
  // not change (the query would not read by itself) from one that moved to a new key.
  const [resets, setResets] = useState(0);
  const startOver = useCallback(() => {
    pagingBusy.current = false;
    setDataTickets([]);
    setPage(1);
    setResets((n) => n + 1);
  }, []);

  // The applied entries also live in refs so that two applies in one turn compare correctly.
  const appliedProcess = useRef<BusinessProcess | undefined>(undefined);
  const appliedStatus = useRef<StatusElement | undefined>(undefined);

  const applyProcess = useCallback(
    (process: BusinessProcess | undefined) => {
      if (process === undefined || process === appliedProcess.current) return;
      appliedProcess.current = process;
      setActiveProcess(process);
      startOver();
    },
    [startOver],
  );

  const applyStatus = useCallback(
    (status: StatusElement | undefined) => {
      if (status === appliedStatus.current) return;
      appliedStatus.current = status;
      setActiveStatus(status);
      startOver();
    },
    [startOver],
  );

  // The first main process of every list that arrives is picked and applied.
  const processList = processes.data?.buisness_process;
  useEffect(() => {
    if (!Array.isArray(processList)) return;
    const main = processList.find((p) => p?.is_main === true);
    if (!main) return;
    // A server reply arriving is the outside event this state follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProcessPick(main);
    applyProcess(main);
  }, [processList, applyProcess]);

  // The first status of every element list that arrives for the applied process.
  const statusList = elements.data?.entities;
  useEffect(() => {
    if (!Array.isArray(statusList)) return;
    const first = statusList[0] ?? undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatusPick(first);
    applyStatus(first);
  }, [statusList, applyStatus]);

  const searchEnabled = idBp !== undefined && nameElement !== undefined;

  const searchKey = JSON.stringify([idBp, nameElement, page]);
  const committedKey = useRef(searchKey);
  const { refetch: refetchTickets } = tickets;
  useEffect(() => {
    if (resets === 0) return;
    // A new key reads by itself; an unchanged one has to be asked.
    if (searchEnabled && committedKey.current === searchKey) void refetchTickets();
    // Only a reset may trigger this read, not a later change of key or trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resets]);
  useEffect(() => {
    committedKey.current = searchKey;
  });

  /** Pull-to-refresh: empty list, page 1 read anew. */
  const handleRefresh = startOver;

  /** End of the list reached: the next page, or the failed one again; never two at once. */
  const handleAddNumber = useCallback(() => {
    if (!searchEnabled || pagingBusy.current || tickets.isFetching) return;
    pagingBusy.current = true;
    if (tickets.isError) void tickets.refetch();
    else setPage((p) => p + 1);
  }, [searchEnabled, tickets]);

  return {
    processes: Array.isArray(processList) ? processList : undefined,
    processesLoading: processes.isLoading,
    statuses: Array.isArray(statusList) ? statusList : undefined,
    statusesPending: activeProcess === undefined || elements.isLoading,
    activeProcess,
    activeStatus,
    processPick,
    setProcessPick,
    statusPick,
    setStatusPick,
    applyProcess,
    applyStatus,
    dataTickets,
    page,
    // The header's number: how many tickets the reply of the current page holds.
    pageCount: Array.isArray(tickets.data?.tickets) ? tickets.data.tickets.length : undefined,
    // The pull-to-refresh indicator follows the current page's first read.
    isRefreshing: tickets.isLoading,
    isLoadingMore: tickets.isFetching && dataTickets.length > 0,
    pagingConnected: dataTickets.length >= PAGING_MIN_TICKETS,
    handleRefresh,
    handleAddNumber,
  };
}
