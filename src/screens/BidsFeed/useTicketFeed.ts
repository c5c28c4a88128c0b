import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer } from 'react';

import {
  currentPage,
  initialFeedState,
  isLoadingMore,
  isPagingConnected,
  isReadingFirstPage,
  processIdText,
  ticketFeedReducer,
} from './ticketFeed';
import type { BusinessProcess, StatusElement } from '../../api/records';
import { useGetBuisnessProcess } from '../../queries/businessProcess';
import { useGetListElementsBP } from '../../queries/listElements';
import { readTicketsPage, useTicketsPageEntry } from '../../queries/tickets';

/**
 * The feed's state: the applied business process and status, the sheets' picks, the
 * tickets shown and the paging through the search.
 */
export function useTicketFeed() {
  const [feed, dispatch] = useReducer(ticketFeedReducer, initialFeedState);
  const processes = useGetBuisnessProcess();
  const idBp = processIdText(feed.process);
  const elements = useGetListElementsBP(idBp);

  // A list that arrives, or changes, is an event of the feed (which entry it applies is the
  // feed's rule); an unchanged reply keeps its list, so nothing is applied twice.
  const processList = processes.data?.buisness_process;
  useEffect(() => dispatch({ type: 'processesArrived', list: processList }), [processList]);
  const statusList = elements.data?.entities;
  useEffect(() => dispatch({ type: 'statusesArrived', list: statusList }), [statusList]);

  // Performs the read the feed asks for; its reply or failure goes back to the feed, which
  // keeps it only while that read is still the current one.
  const queryClient = useQueryClient();
  const { read } = feed;
  useEffect(() => {
    if (read === undefined) return;
    readTicketsPage(queryClient, read).then(
      (body) => dispatch({ type: 'pageArrived', read, body }),
      (error: unknown) => {
        // A read dropped for a newer read of the same key has not failed.
        if (!isCancelledError(error)) dispatch({ type: 'pageFailed', read });
      },
    );
  }, [queryClient, read]);

  const entry = useTicketsPageEntry(currentPage(feed));

  const setProcessPick = useCallback(
    (process: BusinessProcess) => dispatch({ type: 'pickProcess', process }),
    [],
  );
  const setStatusPick = useCallback(
    (status: StatusElement) => dispatch({ type: 'pickStatus', status }),
    [],
  );
  const applyProcess = useCallback((process: BusinessProcess | undefined) => {
    if (process !== undefined) dispatch({ type: 'applyProcess', process });
  }, []);
  const applyStatus = useCallback(
    (status: StatusElement | undefined) => dispatch({ type: 'applyStatus', status }),
    [],
  );
  /** Pull-to-refresh: empty list, page 1 read anew. */
  const handleRefresh = useCallback(() => dispatch({ type: 'refresh' }), []);
  /** End of the list reached: the next page, or the failed one again; never two at once. */
  const handleAddNumber = useCallback(() => dispatch({ type: 'pageAsked' }), []);

  return {
    processes: Array.isArray(processList) ? processList : undefined,
    processesLoading: processes.isLoading,
    statuses: Array.isArray(statusList) ? statusList : undefined,
    statusesPending: feed.process === undefined || elements.isLoading,
    activeProcess: feed.process,
    activeStatus: feed.status,
    processPick: feed.processPick,
    setProcessPick,
    statusPick: feed.statusPick,
    setStatusPick,
    applyProcess,
    applyStatus,
    dataTickets: feed.tickets,
    page: feed.page,
    // The header's number: how many tickets the reply of the current read holds, once it has
    // landed; a reply the cache kept from an earlier read is not counted.
    pageCount: feed.count,
    // The pull-to-refresh indicator: page 1 is being read (also again, after a pull or a
    // return to a status read before), or the current page for the first time.
    isRefreshing: isReadingFirstPage(feed) || entry.isLoading,
    isLoadingMore: isLoadingMore(feed),
    pagingConnected: isPagingConnected(feed),
    handleRefresh,
    handleAddNumber,
  };
}
