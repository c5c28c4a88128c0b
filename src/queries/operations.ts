// The library operations that the app calls with only some of their optional arguments, named so
// that each call gives its arguments by name.
import { operations as businessProcessOperations } from '../api/groups/BuisnessProcessApi';
import { operations as employeeOperations } from '../api/groups/EmployeeApi';
import { operations as ticketOperations } from '../api/groups/TicketBlockApi';
import { byName } from '../rules/byName';

export const searchTickets = byName(
  ticketOperations,
  'indexTicketOverviewV1TicketsSearchOverviewGet',
);

export const searchEmployees = byName(employeeOperations, 'indexEmployeeV1EmployeesGet');

export const completedBusinessProcesses = byName(
  businessProcessOperations,
  'getCompletedBusinessProcessesV1BuisnessProcessCompleteGet',
);
