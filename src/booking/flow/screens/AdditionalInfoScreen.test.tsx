/*
 * Runs the step that follows the charge against the local backend, for order o2 and the Austin
 * party. Some tests listen to the requests the screen sends, because what is written, and what is
 * left unwritten, is their point; others replace a backend reply to make a read fail or a question
 * appear. The listeners go on the shared server before the screen opens and come off at the end of
 * the test.
 */
import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";
import DateTimePickerModal from "react-native-modal-datetime-picker";

import { apiUrl } from "../../../../local-backend/http";
import { ordersTable } from "../../../../local-backend/orders/ordersTable";
import { partiesTable } from "../../../../local-backend/seed/parties";
import { SEED_PARTIES } from "../../../../local-backend/seed/seedIds";
import { SEED_USERS, usersTable } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();

const { maya } = SEED_USERS;
const { austin } = SEED_PARTIES;
const open = () =>
  renderSignedInScreen("additionalInfo", { orderId: "o2", partyId: austin, isNewParty: true }, maya, {
    landAt: ["tabs"],
  });

describe("the additional information step", () => {
  it("saves the answers and a changed name with the phone in E.164 form, then opens the party", async () => {
    usersTable.update(maya, { phone: "(512) 456-7890" });
    const patched: unknown[] = [];
    // The body of a request can be read once, so a clone is read here and the backend still gets
    // its own.
    server.events.on("request:start", async ({ request }) => {
      if (request.method === "PATCH" && request.url.endsWith("/orders/o2"))
        patched.push(await request.clone().json());
      if (request.method === "PUT" && request.url.endsWith("/parties/updateMember"))
        patched.push(await request.clone().json());
    });
    const { user } = await open();
    const name = await screen.findByTestId("additionalInfo-name");
    // The name is filled once the party and the profile have arrived; waiting for it checks the
    // starting value before it is replaced.
    await waitFor(() => expect(name.props.value).toBe("Maya Lind"));
    await user.clear(name);
    await user.type(name, "Maya B. Lind");
    await user.press(screen.getByTestId("additionalInfo-save"));

    const landing = await screen.findByTestId("landing-tabs");
    // `initial: false` keeps the list of parties beneath the party screen, and the banner flag
    // comes from `isNewParty`.
    expect(landingParams(landing.props.children)).toMatchObject({
      screen: "partiesTab",
      params: {
        screen: "partyScreen",
        initial: false,
        params: { partyId: austin, showPartyDetailsBanner: true },
      },
    });
    // The order of the two writes is left open here; the empty `qa` shows that no questions are
    // asked for this order.
    expect(patched).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ memberName: "Maya B. Lind", memberPhone: "+15124567890" }),
        { qa: {} },
      ]),
    );
    expect(ordersTable.find("o2")?.qa).toEqual({});
    server.events.removeAllListeners();
  });

  it("asks for the birth date at the party's offset on its first day", async () => {
    server.use(
      http.get(apiUrl("/activities/tags"), () =>
        HttpResponse.json([{ name: "dob-needed", type: "additional booking info" }]),
      ),
    );
    const order = ordersTable.find("o2")!;
    // The tag has to be in the tag list and on the order's activity, as the screen works out its
    // questions from both.
    ordersTable.update("o2", { activity: { ...order.activity, tags: ["dob-needed"] } });
    await open();
    await screen.findByText("Date of birth");
    // Austin in May: five hours behind
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(DateTimePickerModal).props.timeZoneOffsetInMinutes).toBe(-300),
    );
    screen.unmount();
  });

  it("fills the name the member goes by in the party, which saved unchanged leaves the member as it is", async () => {
    const party = partiesTable.find(austin)!;
    partiesTable.update(austin, {
      members: party.members.map((member) =>
        member.memberId === maya ? { ...member, memberName: "Mo" } : member,
      ),
    });
    const sent: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method !== "GET") sent.push(`${request.method} ${new URL(request.url).pathname}`);
    });
    const { user } = await open();
    const name = await screen.findByTestId("additionalInfo-name");
    await waitFor(() => expect(name.props.value).toBe("Mo"));
    // A filled name shows that the party has loaded, not the order; the button is enabled once
    // both are there.
    await waitFor(() => expect(screen.getByTestId("additionalInfo-save")).toBeEnabled());
    await user.press(screen.getByTestId("additionalInfo-save"));
    await screen.findByTestId("landing-tabs");
    // The exact list proves that no member or party update was sent beside the order's answers.
    expect(sent).toEqual([expect.stringMatching(/^PATCH .*\/orders\/o2$/)]);
    server.events.removeAllListeners();
  });

  it.each([
    ["the party", `/parties/getById/${austin}`],
    ["the order", "/orders/o2"],
  ])("offers another try and a way on when %s cannot be read", async (_what, path) => {
    // `once` fails the first read only; the retry then falls through to the backend's usual reply.
    server.use(
      http.get(apiUrl(path), () => HttpResponse.json({ message: "down" }, { status: 503 }), { once: true }),
    );
    const { user } = await open();
    await screen.findByTestId("additionalInfo-unreadable");
    expect(screen.getByTestId("additionalInfo-save")).toBeDisabled();
    // the next read succeeds: the form comes back and can be saved
    await user.press(screen.getByTestId("additionalInfo-retry"));
    await waitFor(() => expect(screen.queryByTestId("additionalInfo-unreadable")).toBeNull());
    await waitFor(() => expect(screen.getByTestId("additionalInfo-save")).toBeEnabled());
  });

  it("leaves for the party when the order cannot be read at all", async () => {
    // Without `once` each read of the order fails, so a retry cannot help and leaving must work
    // from the route's `partyId` alone.
    server.use(http.get(apiUrl("/orders/o2"), () => HttpResponse.json({ message: "down" }, { status: 503 })));
    const { user } = await open();
    await user.press(await screen.findByTestId("additionalInfo-leave"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });
});
