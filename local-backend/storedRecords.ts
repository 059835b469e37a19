import { eventsTable } from "./events/eventsHandlers";
import { expensesTable } from "./expenses/expensesHandlers";
import { ordersTable } from "./orders/ordersTable";
import { pollsTable } from "./polls/pollsTable";
import { partiesTable } from "./seed/parties";
import { usersTable } from "./seed/users";

/** The records that clients write, as one text: tests compare it before and after a refused write. */
export const storedRecords = () =>
  JSON.stringify([
    partiesTable.all(),
    eventsTable.all(),
    expensesTable.all(),
    pollsTable.all(),
    usersTable.all(),
    ordersTable.all(),
  ]);
