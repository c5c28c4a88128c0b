// Compile-time checks of calls by argument name; `npm run typecheck` fails when a misuse below
// starts to compile.
import { Configuration, EmployeeApi, TicketBlockApi, UserApi } from '../../src/api';
import { operations as ticketOperations } from '../../src/api/groups/TicketBlockApi';
import type { TicketOverviewPage } from '../../src/api/records';
import { completedBusinessProcesses, searchTickets } from '../../src/queries/operations';
import { byName } from '../../src/rules/byName';

const tickets = new TicketBlockApi(new Configuration({ basePath: 'https://h/api' }));
const showTicket = byName(ticketOperations, 'showTicketV1TicketsTicketIdGet');
const delegate = byName(ticketOperations, 'delegateTicketV1TicketsDelegatePost');

export async function namedCalls(): Promise<void> {
  const page: TicketOverviewPage = (await searchTickets(tickets, { bpId: '3', page: 1 })).data;
  void page;
  await searchTickets(tickets, {});
  await searchTickets(tickets, { statusName: null, limit: 10 }, { headers: { 'X-Trace': '1' } });
  await showTicket(tickets, { ticketId: 12, openEvent: true });
  await delegate(tickets, { ticketId: 1, employeeFrom: 2, employeeTo: 3 });

  // @ts-expect-error no such argument
  await searchTickets(tickets, { bpID: '3' });
  // @ts-expect-error a list where a scalar belongs
  await searchTickets(tickets, { page: [1, 2] });
  // @ts-expect-error the ticket id is required
  await showTicket(tickets, { openEvent: true });
  // @ts-expect-error null for a required argument
  await showTicket(tickets, { ticketId: null });
  // @ts-expect-error one required id missing
  await delegate(tickets, { ticketId: 1, employeeFrom: 2 });
  // @ts-expect-error positional values are not named arguments
  await showTicket(tickets, [12]);
  // @ts-expect-error an API object of another group does not offer the operation
  await searchTickets(new UserApi(), {});
  // @ts-expect-error an API object of another group does not offer the operation
  await completedBusinessProcesses(new EmployeeApi(), { bpType: 'service' });
  // @ts-expect-error no such operation in the table
  byName(ticketOperations, 'noSuchOperation');
}
