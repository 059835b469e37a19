/*
 * Checks the listing list without the real recycling list: a recording component keeps the props
 * it gets and draws every row, so the tests can read those props and call the callbacks
 * themselves. Each render mounts the list as a screen of a stack navigator. The first group covers
 * layout, loading states, unavailable listings and the header. The second feeds viewability
 * reports in by hand and checks the analytics event and the store action that follow.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen, waitFor, renderWithProviders, eventsNamed, trackedEventsOfEachTest } from "jest-kit";
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { markProductsAsViewed } from "@/core/impressions";
import { startAppListening } from "@/core/store";

import { accommodationListItemSchema, barListItemSchema } from "@/domain/listings";

import { barReply, hotelReply } from "../../../../jest/fixtures/listingFixtures";
import ListingListView, { type ListedListing, type ListingListViewProps } from "./ListingListView";

const tracked = trackedEventsOfEachTest();
const Stack = createNativeStackNavigator();

/**
 * Names only the props these tests call or map over; everything else stays unknown and is cast
 * where a test needs its type.
 */
type ListProps = Record<string, unknown> & {
  data: ListedListing[];
  renderItem: (info: { item: ListedListing; index: number }) => ReactElement;
  onViewableItemsChanged: (info: { changed: { item: ListedListing; isViewable: boolean }[] }) => void;
};
const receivedProps = jest.fn<void, [ListProps]>();
// Stands in for the recycling list: keeps its props and draws every item.
function RecordingList(props: Record<string, unknown>) {
  const list = props as ListProps;
  receivedProps(list);
  return (
    <View testID="recordingList">
      {list.data.map((item, index) => (
        <View key={item.id}>{list.renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

/**
 * Reads the props of the newest render. The non-null assertion holds only once the list has been
 * drawn, so callers first wait for the rendered screen.
 */
const lastProps = (): ListProps => receivedProps.mock.lastCall![0];

const hotel = accommodationListItemSchema.parse(hotelReply);
/**
 * The media item carries a user name, which is what makes the expected event report ugc as true.
 */
const hotelWithMedia = accommodationListItemSchema.parse({
  ...hotelReply,
  media: [
    {
      id: "m-hotel",
      type: "image",
      url: "https://img.test/hotel.jpg",
      ugcMetadata: { userName: "maya", hideFromPublic: false },
    },
  ],
});
const barWithoutMedia = barListItemSchema.parse({ ...barReply, media: [] });
/**
 * Order matters: unavailable listings are counted from the end, so the bar is the first to be
 * dimmed.
 */
const DATA: ListedListing[] = [hotel, barWithoutMedia];

/**
 * Props given by a test are spread last and so replace the defaults, including the data.
 */
function renderList(props: Partial<ListingListViewProps> = {}) {
  const List = () => (
    <ListingListView data={DATA} size="md" citySlug="austin" ListComponent={RecordingList} {...props} />
  );
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="home" component={List} />
    </Stack.Navigator>,
  );
}

describe("ListingListView rendering", () => {
  it.each([
    ["lg", false, true],
    ["md", true, false],
    ["sm", true, false],
  ] as const)("size %p: horizontal %p, bounces %p", async (size, horizontal, bounces) => {
    renderList({ size });
    await screen.findByTestId("recordingList");
    expect(lastProps()).toMatchObject({ horizontal, bounces });
  });

  it("lets an extra prop override bounces but not the list's own props", async () => {
    const renderItem = jest.fn();
    // The component sets bounces before it spreads extra props and its own settings after, so of
    // these four only bounces gets through.
    renderList({ bounces: true, renderItem, horizontal: false, keyExtractor: () => "x" });
    await screen.findByTestId("recordingList");
    expect(lastProps().bounces).toBe(true);
    expect(lastProps().horizontal).toBe(true);
    expect(lastProps().renderItem).not.toBe(renderItem);
    expect((lastProps().keyExtractor as (item: ListedListing) => string)(hotel)).toBe(
      `accommodation:${hotel.id}`,
    );
  });

  it("shows only one skeleton while the first page loads, even with data and a header", async () => {
    // isFetching without isFetchingNextPage means the first page, whose skeleton replaces both
    // header and list.
    renderList({ isFetching: true, headerProps: { title: "Stays" } });
    expect(await screen.findAllByTestId("skeletonList")).toHaveLength(1);
    expect(screen.queryByTestId("recordingList")).toBeNull();
    expect(screen.queryByText("Stays")).toBeNull();
  });

  it("keeps the list with a skeleton footer while a further page loads", async () => {
    renderList({ isFetching: true, isFetchingNextPage: true });
    await screen.findByTestId("recordingList");
    // The recording component draws only rows, so the footer element is taken from its props and
    // rendered by itself.
    renderWithProviders(lastProps().ListFooterComponent as ReactElement);
    expect(screen.getAllByTestId("skeletonList")).toHaveLength(1);
  });

  it("shows a skeleton for an empty list without its own empty component", async () => {
    renderList({ data: [] });
    await screen.findByTestId("recordingList");
    renderWithProviders(lastProps().ListEmptyComponent as ReactElement);
    expect(screen.getByTestId("skeletonList")).toBeTruthy();
  });

  it.each([
    [undefined, 0, []],
    [0, 0, []],
    [1, 1, [false, true]],
    [2, 1, [true, true]],
  ])("with %p unavailable listings: %p headers, dimmed %p", async (additional, headers, dimmed) => {
    // With two listings and one unavailable, the boundary is 2 - 1 = 1: the header comes before
    // index 1 and only that card is dimmed. With two unavailable the boundary is 0, so both are.
    // The empty arrays in the table stand for no dimming.
    renderList({ additionalExperiencesLength: additional, size: "md" });
    await screen.findByTestId("recordingList");
    expect(screen.queryAllByTestId("unavailableExperiencesHeader")).toHaveLength(headers);
    const images = screen.getAllByTestId("cardThumbnail-image");
    expect(images.map((image) => StyleSheet.flatten(image.props.style)?.opacity === 0.5)).toEqual(
      dimmed.length ? dimmed : [false, false],
    );
  });

  it("insets the content at the top only without a header, and offers the link only with its handler", async () => {
    const view = renderList();
    await screen.findByTestId("recordingList");
    expect(lastProps().contentContainerStyle).toEqual([
      { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 24 },
      undefined,
    ]);
    view.unmount();
    renderList({ headerProps: { title: "Stays", description: "Near the lake" } });
    await screen.findByText("Near the lake");
    // The header brings its own top padding, so the list gives up its 24.
    expect((lastProps().contentContainerStyle as object[])[0]).toMatchObject({ paddingTop: 0 });
    expect(screen.queryByTestId("listingListView-headerButton")).toBeNull();
  });

  it("labels the header link See All by default", async () => {
    renderList({ headerProps: { title: "Stays", onPressHeaderButton: jest.fn() } });
    expect(await screen.findByText("See All")).toBeTruthy();
  });
});

describe("ListingListView seen items", () => {
  it("counts each listing once per view: one media event per listing with media, one impressions batch per call", async () => {
    // Collects the payload of each impressions action, so its length is the number of dispatches.
    const batches: string[][] = [];
    const stop = startAppListening({
      actionCreator: markProductsAsViewed,
      effect: (action) => void batches.push(action.payload),
    });
    renderList();
    await screen.findByTestId("recordingList");
    // Lets the cards' first queries settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const report = (items: ListedListing[], isViewable = true) =>
      lastProps().onViewableItemsChanged({ changed: items.map((item) => ({ item, isViewable })) });

    // The first report says not viewable and must not mark the hotel as seen. The second counts
    // both listings, and the third repeats them and adds nothing.
    act(() => {
      report([hotelWithMedia], false);
      report([hotelWithMedia, barWithoutMedia]);
      report([hotelWithMedia, barWithoutMedia]);
    });
    await waitFor(() => expect(batches).toHaveLength(1));
    stop();

    // Both ids are in the one batch, though only the hotel has media and therefore a media event.
    expect(batches).toEqual([[hotelWithMedia.id, barWithoutMedia.id]]);
    const viewed = eventsNamed(tracked, "mediaItemViewed");
    expect(viewed).toHaveLength(1);
    expect(viewed[0]?.params).toEqual({
      bookingMethod: hotelWithMedia.meta?.capabilities?.bookingMethod?.kind,
      citySlug: "austin",
      location: "Accommodation Card",
      mediaId: hotelWithMedia.media[0]?.id,
      mediaType: hotelWithMedia.media[0]?.type,
      productId: hotelWithMedia.id,
      productType: "accommodation",
      ugc: true,
    });
  });
});
