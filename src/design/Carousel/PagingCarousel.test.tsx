/*
 * Drives PagingCarousel by sending scroll offsets to its scroll view, then looks at the slides
 * drawn, the callbacks and the scrollTo calls. Because scrollTo is replaced by a spy, asking for a
 * move changes nothing; a test has to send the scroll event that the move would have caused.
 */
import { act, fireEvent, render, screen } from "jest-kit";
import { ScrollView, Text } from "react-native";

import { PagingCarousel } from "./PagingCarousel";

const SLIDES = ["a", "b", "c", "d"];
const WIDTH = 390;

function renderRow(props: { autoplayInterval?: number } = {}) {
  const onProgressChange = jest.fn();
  const onSnapToItem = jest.fn();
  render(
    <PagingCarousel
      data={SLIDES}
      width={WIDTH}
      height={800}
      loop
      onProgressChange={onProgressChange}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => <Text testID={`slide-${index}`}>{item}</Text>}
      {...props}
    />,
  );
  const row = screen.UNSAFE_getByType(ScrollView);
  // Spied on after the first render, so the scrollTo that the width effect makes on mounting is
  // not recorded.
  const scrollTo = jest.spyOn(row.instance as ScrollView, "scrollTo").mockImplementation(() => undefined);
  const scrollToPage = (page: number) =>
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  return { onProgressChange, onSnapToItem, scrollTo, scrollToPage };
}

describe("PagingCarousel", () => {
  it("draws the slide it rests on and those beside it, and tells each slide it reaches", () => {
    const { onSnapToItem, scrollToPage } = renderRow();
    expect(screen.getAllByText(/^[a-d]$/).map((slide) => slide.props.children)).toEqual(["a", "b"]);
    scrollToPage(2);
    expect(screen.getAllByText(/^[a-d]$/).map((slide) => slide.props.children)).toEqual(["b", "c", "d"]);
    // The 0 comes from mounting. Page 1 is missing because the row went straight to page 2.
    expect(onSnapToItem.mock.calls).toEqual([[0], [2]]);
  });

  it("coming to the copy of the first slide after the last jumps home without a slide", () => {
    const { onProgressChange, onSnapToItem, scrollTo, scrollToPage } = renderRow();
    scrollToPage(3);
    // The copy and the real first slide are both drawn for the move round.
    expect(screen.getAllByText("a")).toHaveLength(2);
    // Four looping slides make five pages, so offset 4 * 390 = 1560 rests on the copy, page 4.
    // Progress is then reported as 0, not 4.
    scrollToPage(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    expect(onProgressChange).toHaveBeenLastCalledWith(0);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it("moves on by itself after its interval, and not while a finger holds it", () => {
    jest.useFakeTimers();
    try {
      const { scrollTo, scrollToPage } = renderRow({ autoplayInterval: 4000 });
      const row = screen.UNSAFE_getByType(ScrollView);
      act(() => jest.advanceTimersByTime(4000));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
      // The spy moved nothing, so the arrival on page 1 is played by hand; without it the next
      // move would aim at page 1 again.
      scrollToPage(1);
      fireEvent(row, "scrollBeginDrag", {});
      scrollTo.mockClear();
      act(() => jest.advanceTimersByTime(8000));
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent(row, "scrollEndDrag", {});
      // Letting go starts a whole new interval, and from page 1 the target is 2 * 390 = 780.
      act(() => jest.advanceTimersByTime(4000));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
