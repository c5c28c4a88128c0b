// Compile-time checks of the signatures the operation tables infer; `npm run typecheck` fails
// when a misuse below starts to compile.
import { Configuration, TicketBlockApi, ClientApi, TicketImportApi } from '../../src/api';
import type { Ticket } from '../../src/api/records';

const api = new TicketBlockApi(new Configuration({ basePath: 'https://h/api' }));

export async function signatures(): Promise<void> {
  await api.showTicketV1TicketsTicketIdGet(12, true);
  await api.showTicketV1TicketsTicketIdGet('12');
  await api.indexTicketOverviewV1TicketsSearchOverviewGet();
  await api.delegateTicketV1TicketsDelegatePost(5, 6, 7, { headers: { 'X-Trace': '1' } });
  // @ts-expect-error the ticket id is required
  await api.showTicketV1TicketsTicketIdGet();
  // @ts-expect-error a list where a scalar belongs
  await api.showTicketV1TicketsTicketIdGet([1, 2]);
  // @ts-expect-error delegation needs all three ids
  await api.delegateTicketV1TicketsDelegatePost(5, 6);
  // @ts-expect-error a date under an ordinary query key
  await api.getStatisticsTicketsV1StatisticsTicketsGet(new Date());
  // @ts-expect-error null for a required argument
  await api.deleteTicketV1TicketsTicketIdDelete(null);
  // @ts-expect-error no such operation
  await api.noSuchOperation();
  await new ClientApi().indexClientPersonalAccountsV1ClientsSearchPersonalAccountsGet();
  // @ts-expect-error header parameters are text or numbers
  await new TicketImportApi().createTicketFromTicketImportRouteV1ImportTicketPost({ id: 1 });
}

export async function replies(): Promise<void> {
  const ticket = (await api.showTicketV1TicketsTicketIdGet(1, true)).data;
  const statusId: Ticket['status_structure'] = ticket.status_structure;
  void statusId;
  // @ts-expect-error reply bodies are typed by their row
  void ticket.notAField;
}
