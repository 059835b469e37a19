/*
 * Reads a city's itinerary templates over HTTP and checks which come back, in what order, and that
 * a stop carries its listing. A city without templates must give an empty list, not an error.
 */
import { apiUrl } from "../http";

const json = async (path: string) => {
  const response = await fetch(apiUrl(path));
  return { status: response.status, body: (await response.json()) as unknown };
};

describe("itinerary templates of the local back end", () => {
  it("lists a city's itinerary templates with the listings of their stops", async () => {
    const { status, body } = await json("/cities/austin/itineraryTemplates");
    expect(status).toBe(200);
    const templates = body as {
      vibe: string;
      itineraryDays: { sections: { events: { activity?: { title: string } }[] }[] }[];
    }[];
    expect(templates.map((row) => row.vibe)).toEqual(["Lake Life", "City Nights", "Chill"]);
    // Each step down is optional, so a missing day or stop fails the comparison instead of
    // throwing.
    expect(templates[0]?.itineraryDays[0]?.sections[0]?.events[0]?.activity?.title).toBe(
      "Sunset Cruise on Lake Travis",
    );
    expect((await json("/cities/nowhere/itineraryTemplates")).body).toEqual([]);
  });
});
