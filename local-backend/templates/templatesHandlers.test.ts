import { eventsTable } from "../events/eventsHandlers";
import { apiUrl } from "../http";
import { SEED_PARTIES } from "../seed/parties";

const json = async (path: string) => {
  const response = await fetch(apiUrl(path));
  return { status: response.status, body: (await response.json()) as unknown };
};

describe("templates and public events of the local back end", () => {
  it("lists a city's itinerary templates with the listings of their stops", async () => {
    const { status, body } = await json("/cities/austin/itineraryTemplates");
    expect(status).toBe(200);
    const templates = body as {
      vibe: string;
      itineraryDays: { sections: { events: { activity?: { title: string } }[] }[] }[];
    }[];
    expect(templates.map((row) => row.vibe)).toEqual(["Lake Life", "City Nights", "Chill"]);
    expect(templates[0]?.itineraryDays[0]?.sections[0]?.events[0]?.activity?.title).toBe(
      "Sunset Cruise on Lake Travis",
    );
    expect((await json("/cities/nowhere/itineraryTemplates")).body).toEqual([]);
  });

  it("gives a party's public events only, to anyone", async () => {
    eventsTable.insert({
      id: "ev-pub",
      eventId: "ev-pub",
      partyId: SEED_PARTIES.austin,
      title: "Brunch",
      category: "Food",
      isPublic: true,
    });
    const { status, body } = await json(`/events/getPublicByParty/${SEED_PARTIES.austin}`);
    expect(status).toBe(200);
    expect((body as { eventId: string }[]).map((event) => event.eventId)).toEqual(["ev-pub"]);
    expect((await json("/events/getPublicByParty/0d0d0d0d-0000-4000-8000-00000000dead")).status).toBe(404);
  });
});
