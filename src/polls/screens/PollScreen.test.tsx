/*
 * Deletes a poll from its own screen and counts the network reads of that poll, to show that the
 * deletion does not fetch it once more.
 */
import { act, renderScreen, screen } from "jest-kit";

import { apiUrl } from "../../../local-backend/http";
import { SEED_POLLS } from "../../../local-backend/polls/pollsTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { pollsApiSlice } from "@/domain/polls";
import { store } from "@/shell/store";

import { pollScreenTests, signInAs } from "../pollScreenTests.testSetup";

const { shownToasts } = pollScreenTests();

it("a poll deleted from its own screen is not asked for again", async () => {
  const reads: string[] = [];
  const listen = ({ request }: { request: Request }) => {
    // The method is compared too, because the delete request goes to the same address as the read.
    if (request.method === "GET" && request.url === apiUrl(`/polls/${SEED_POLLS.activity}`))
      reads.push(request.url);
  };
  server.events.on("request:start", listen);
  signInAs(SEED_USERS.maya);
  const { user } = await renderScreen(
    "poll",
    { pollId: SEED_POLLS.activity },
    { store, from: "tabs", landAt: ["tabs"] },
  );
  await user.press(await screen.findByRole("button", { name: "Poll options" }));
  await user.press(await screen.findByRole("button", { name: "Delete" }));
  await screen.findByTestId("landing-tabs");
  // Queries still in flight must settle before the count, or a refetch set off by the deletion
  // could be missed.
  await act(async () => {
    await Promise.all(store.dispatch(pollsApiSlice.util.getRunningQueriesThunk()));
  });
  expect(shownToasts().length).toBeGreaterThan(0);
  // The one read is the load on opening the screen.
  expect(reads).toHaveLength(1);
});
