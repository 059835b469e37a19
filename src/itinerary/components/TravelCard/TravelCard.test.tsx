/*
 * Tests the travel cards from the pure traveller helpers up to whole components. The helpers are
 * called directly, single entries are rendered alone, and the group is mounted in a real stack
 * navigator so that its buttons can be followed to the screens they open. The cases share one
 * flight and three members, and a case that needs something else spreads the flight into a new
 * object instead of changing it. The group's landing screens print their route params as text,
 * which is how a test reads what a button passed on.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen, waitFor } from "jest-kit";
import { Text } from "react-native";
import { FlightEventType, TravelType, type ItineraryEvent } from "@/domain/events";
import ItineraryTravelGroup from "./ItineraryTravelGroup";
import ItineraryTravelItem from "./ItineraryTravelItem";
import { travellerNames, travellersOf } from "./travellers";

const CHI = "America/Chicago";
/**
 * The id is the name in lower case, so an attendee id of "ada" finds the member named Ada.
 */
const member = (name: string) => ({ memberId: name.toLowerCase(), memberName: name });
const ada = member("Ada");
const bo = member("Bo");
const cy = member("Cy");
/**
 * Has a start zone but no end zone, so the end has to be shown in the zone of the party. The
 * origin has only an address, while the destination has a city.
 */
const flight: ItineraryEvent = {
  eventId: "f1",
  eventCategory: "Flight",
  travelType: TravelType.flight,
  attendees: [{ id: "ada" }],
  startTime: "2025-06-14T14:00:00Z",
  startTz: "America/New_York",
  endTime: "2025-06-14T17:00:00Z",
  eventLocationFrom: { address: "1 Main St, Brooklyn, NY" },
  eventLocationTo: { city: "Austin" },
};

it.each([
  [[ada, bo, cy], "Ada, Bo and Cy"],
  [[ada, bo], "Ada and Bo"],
  [[ada], "Ada"],
  [[], ""],
])("names travellers %j as %s", (members, names) => {
  expect(travellerNames(members)).toBe(names);
});

// The result follows the attendees, not the member list: Cy comes before Ada although the members
// begin with Ada. The id "gone" matches nobody and leaves no gap.
it("takes travellers in attendee order and leaves out ids that are no member", () => {
  expect(travellersOf([{ id: "cy" }, { id: "gone" }, { id: "ada" }], [ada, bo, cy])).toEqual([cy, ada]);
  expect(travellersOf(undefined, [ada])).toEqual([]);
});

describe("ItineraryTravelItem", () => {
  const renderItem = (event: ItineraryEvent, members = [ada, bo, cy]) =>
    render(<ItineraryTravelItem event={event} members={members} timezone={CHI} onPress={jest.fn()} />);

  // In June 14:00Z is 10:00AM in New York (UTC-4), and 17:00Z is 12:00PM in Chicago (UTC-5).
  // Brooklyn has to be taken out of the street address, as the origin has no city field.
  it("shows the start in its own zone, the end in the party's, the cities and the means", () => {
    renderItem({ ...flight, endTz: undefined });
    expect(screen.getByText("10:00AM")).toBeTruthy();
    expect(screen.getByText("12:00PM")).toBeTruthy();
    expect(screen.getByText("Brooklyn")).toBeTruthy();
    expect(screen.getByText("Austin")).toBeTruthy();
    expect(screen.getByTestId("travel-icon-Flight")).toBeTruthy();
    expect(screen.getByTestId("travel-members-names")).toHaveTextContent("Ada");
  });

  it("renders an entry without start, means or attendees, and an unreadable end as TBD", () => {
    renderItem({
      ...flight,
      startTime: undefined,
      endTime: "later",
      travelType: undefined,
      attendees: undefined,
    });
    // One TBD stands for the missing start and the other for the end, whose text cannot be read as
    // a date.
    expect(screen.getAllByText("TBD")).toHaveLength(2);
    expect(screen.queryByTestId(/travel-icon/)).toBeNull();
    expect(screen.getByTestId("travel-members-names")).toHaveTextContent("");
    expect(screen.queryAllByTestId("travel-members-avatar-cell")).toHaveLength(0);
  });

  it("packs five of six travellers in the avatar and names all six", () => {
    // The members are passed in as well, since attendees unknown to the member list would be
    // dropped. The avatar stops at five cells, but the names have no such limit.
    const six = ["Ada", "Bo", "Cy", "Di", "Ed", "Flo"].map(member);
    renderItem({ ...flight, attendees: six.map(({ memberId }) => ({ id: memberId })) }, six);
    expect(screen.getAllByTestId("travel-members-avatar-cell")).toHaveLength(5);
    expect(screen.getByTestId("travel-members-names")).toHaveTextContent("Ada, Bo, Cy, Di, Ed and Flo");
  });
});

describe("ItineraryTravelGroup", () => {
  const Stack = createNativeStackNavigator();
  // Serves both target screens; the route name in the testID tells which one was reached.
  const Landing = () => {
    const route = useRoute();
    return <Text testID={`landing-${route.name}`}>{JSON.stringify(route.params)}</Text>;
  };
  // Midnight of 14 June in Chicago, written in UTC.
  const day = "2025-06-14T05:00:00.000Z";
  const renderGroup = (userHasTravelEvent: boolean, onEventPress = jest.fn()) => {
    // Closes over the arguments of renderGroup, because the navigator renders a screen's component
    // itself and would not pass these props.
    const Group = () => (
      <ItineraryTravelGroup
        title="Guest Departures"
        events={[flight]}
        LeftIcon={null}
        userHasTravelEvent={userHasTravelEvent}
        partyId="p1"
        timezone={CHI}
        date={day}
        type={FlightEventType.departing}
        onEventPress={onEventPress}
      />
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="group" component={Group} />
          <Stack.Screen name="createEvent" component={Landing} />
          <Stack.Screen name="all-travel" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    return onEventPress;
  };

  it("starts collapsed, opens and closes, and keeps open while an entry is pressed", async () => {
    const onEventPress = renderGroup(true);
    const group = await screen.findByTestId("travel-group-Departing");
    expect(screen.queryByTestId("travel-item-f1")).toBeNull();
    // While closed, the group as a whole takes the press that opens it; closing goes through the
    // header. A press on an entry in between must reach onEventPress without folding the group.
    fireEvent.press(group);
    fireEvent.press(screen.getByTestId("travel-item-f1"));
    expect(onEventPress).toHaveBeenCalledWith(flight);
    expect(screen.getByTestId("travel-item-f1")).toBeTruthy();
    // A user who already has a travel event gets the longer label and no add button; the next test
    // covers the opposite case.
    expect(screen.getByText("View All Travel")).toBeTruthy();
    expect(screen.queryByText("Add Travel")).toBeNull();
    fireEvent.press(screen.getByTestId("travel-group-header-Departing"));
    expect(screen.queryByTestId("travel-item-f1")).toBeNull();
  });

  it("adds a departure on the group's day", async () => {
    renderGroup(false);
    fireEvent.press(await screen.findByTestId("travel-group-Departing"));
    expect(screen.getByText("View All")).toBeTruthy();
    fireEvent.press(screen.getByText("Add Travel"));
    const landing = await screen.findByTestId("landing-createEvent");
    // The new event starts and ends on the group's day, and the group's type arrives as
    // flightType.
    expect(JSON.parse(String(landing.props.children))).toEqual({
      flightType: "Departing",
      startTime: day,
      endTime: day,
      partyId: "p1",
    });
  });

  it("opens all travel of the party", async () => {
    renderGroup(false);
    fireEvent.press(await screen.findByTestId("travel-group-Departing"));
    fireEvent.press(screen.getByText("View All"));
    await waitFor(() =>
      expect(screen.getByTestId("landing-all-travel")).toHaveTextContent('{"partyId":"p1"}'),
    );
  });
});
