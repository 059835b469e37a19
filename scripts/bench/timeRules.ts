// Times one pure rule at scale, in a Node process of its own (run by rules.js through tsx):
// `node --import tsx timeRules.ts <figure>` prints one JSON line, the milliseconds of each timed call.
import { balancesInCents, simplifyDebts } from "../../local-backend/expenses/expenseBalances";
import { balancesReplySchema, expenseListSchema, memberDebtsSchema } from "@/domain/expenses/contract";
import { getItineraryData } from "@/itinerary/model/getItineraryData";
import { selectTaviDays } from "@/itinerary/model/selectTaviDays";
import { sortParties } from "@/domain/parties/rules";
import { expensesTabReplies, partyExpenses } from "./fixtures/expenses";
import { datedPartyDays, itineraryListOf, userParties } from "./fixtures/rules";

const WARM_UP_CALLS = 3;
// A call slower than this needs no warming up, and its first run counts.
const SLOW_CALL_MS = 100;
// A figure takes this many timed calls, or as many as fit in its time budget (at least one).
const MAX_CALLS = 30;
const BUDGET_MS = 3000;

const timed = (work: () => unknown) => {
  const before = performance.now();
  work();
  return performance.now() - before;
};

function time(work: () => unknown): number[] {
  const started = performance.now();
  const first = timed(work);
  const samples = first > SLOW_CALL_MS ? [first] : [];
  if (!samples.length) for (let i = 1; i < WARM_UP_CALLS; i++) work();
  while (samples.length < MAX_CALLS && (samples.length < 1 || performance.now() - started < BUDGET_MS))
    samples.push(timed(work));
  return samples;
}

// Each figure builds its input first (untimed) and gives the call to time.
const figures: Record<string, () => () => unknown> = {
  "selectTaviDays 1k": () => {
    const { party, events } = datedPartyDays(1000);
    return () => selectTaviDays(party, events);
  },
  "selectTaviDays 10k": () => {
    const { party, events } = datedPartyDays(10000);
    return () => selectTaviDays(party, events);
  },
  "getItineraryData 20": () => {
    const args = itineraryListOf(20);
    return () => getItineraryData(args);
  },
  "getItineraryData 1k": () => {
    const args = itineraryListOf(1000);
    return () => getItineraryData(args);
  },
  "sortParties 1k": () => {
    const parties = userParties(1000);
    return () => sortParties(parties);
  },
  "balances and debts": () => {
    const { expenses, payments } = partyExpenses(50, 1000);
    return () => simplifyDebts(balancesInCents(expenses, payments));
  },
  "expenses tab replies": () => {
    const replies = expensesTabReplies(50, 1000);
    return () => {
      expenseListSchema.parse(replies.list);
      balancesReplySchema.parse(replies.balances);
      for (const member of replies.debts) memberDebtsSchema.parse(member);
    };
  },
};

const figure = figures[process.argv[2] ?? ""];
if (!figure) {
  console.error(`timeRules: name one of ${Object.keys(figures).join(", ")}`);
  process.exit(2);
}
process.stdout.write(`${JSON.stringify(time(figure()))}\n`);
