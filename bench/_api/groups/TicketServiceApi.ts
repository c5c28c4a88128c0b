/*
 * Exposes the service ticket operations, with their statistics and change logs, as an API group of
 * its own. The table only selects rows from serviceTicketRows; layers and apiClass then turn that
 * same selection into the function-style exports and the class. Editing a shared row reaches every
 * group that uses it, whereas editing this table touches this group alone.
 */
import { apiClass, layers } from '../core/layers';
import { serviceTicketRows } from './rows/serviceTicketRows';

// The same rows as TicketBlockApi's, so both send identical requests.
const operations = {
  createTicketV1TicketsPost: serviceTicketRows.createTicketV1TicketsPost,
  delegateTicketV1TicketsDelegatePost: serviceTicketRows.delegateTicketV1TicketsDelegatePost,
  deleteTicketV1TicketsTicketIdDelete: serviceTicketRows.deleteTicketV1TicketsTicketIdDelete,
  getStatisticsTicketsV1StatisticsTicketsGet:
    serviceTicketRows.getStatisticsTicketsV1StatisticsTicketsGet,
  indexTicketClientOverviewV1TicketsSearchOverviewClientGet:
    serviceTicketRows.indexTicketClientOverviewV1TicketsSearchOverviewClientGet,
  indexTicketOverviewV1TicketsSearchOverviewGet:
    serviceTicketRows.indexTicketOverviewV1TicketsSearchOverviewGet,
  indexTicketsLogsFromIdV1LogsTicketIdGet:
    serviceTicketRows.indexTicketsLogsFromIdV1LogsTicketIdGet,
  indexTicketsLogsV1LogsTicketsGet: serviceTicketRows.indexTicketsLogsV1LogsTicketsGet,
  optionalUpdateTicketV1TicketsTicketIdPatch:
    serviceTicketRows.optionalUpdateTicketV1TicketsTicketIdPatch,
  restoreTicketV1TicketsTicketIdRestorePost:
    serviceTicketRows.restoreTicketV1TicketsTicketIdRestorePost,
  showTicketV1TicketsTicketIdGet: serviceTicketRows.showTicketV1TicketsTicketIdGet,
  updateDateTicketV1TicketsOptionalDateTicketIdPatch:
    serviceTicketRows.updateDateTicketV1TicketsOptionalDateTicketIdPatch,
  updateOptionalTicketV1TicketsOptionalTicketIdPatch:
    serviceTicketRows.updateOptionalTicketV1TicketsOptionalTicketIdPatch,
} as const;

/**
 * The string and the three destructured names go together: renaming the group means changing both,
 * along with the class below.
 */
export const { TicketServiceApiParamCreator, TicketServiceApiFp, TicketServiceApiFactory } = layers(
  'TicketServiceApi',
  operations,
);
/**
 * Callers construct this class, but its operations come from the base that apiClass derives from
 * the table.
 */
export class TicketServiceApi extends apiClass(operations) {}
