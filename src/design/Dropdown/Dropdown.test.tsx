/*
 * Drives the dropdown by presses under a fake clock and reads the animated height and rotation at
 * chosen times. Covered are the open height for different item counts, the header's text, picking,
 * reversing, clearing and presses outside. The heights are multiples of a 48-high row, and the
 * closed state is one such row, which is why 48 stands for closed throughout.
 */
import "../../../global.css";

import "@/core/i18n/i18n";

import { act, fireEvent, render, screen } from "jest-kit";
import { Pressable, Text } from "react-native";
import { EventProvider } from "react-native-outside-press";
import { getAnimatedStyle } from "react-native-reanimated";

import { themeColors } from "../theme";
import Dropdown, { type DropdownProps } from "./index";

// The clock moves only when a test advances it, so the animation can be looked at halfway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that React updates set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the animated style on each call, so it has to be called again after time has moved.
 */
const panel = () => {
  const { height, maxHeight } = getAnimatedStyle(screen.getByTestId("dropdown.panel")) as {
    height: number;
    maxHeight: number;
  };
  // The height the panel is drawn at.
  return { height: Math.min(height, maxHeight) };
};
const rotation = () =>
  (getAnimatedStyle(screen.getByTestId("dropdown.chevron")) as { transform: [{ rotate: string }] })
    .transform[0].rotate;
const pressHeader = () => fireEvent.press(screen.getByTestId("dropdown.header"));

const cities = ["Austin", "Denver", "Miami"];

/**
 * `onSelect` is a new mock for each render and is returned beside the queries; `props` come after
 * it, so a test may pass its own.
 */
function renderDropdown<T>(props: Partial<DropdownProps<T>> & { items: readonly T[] }) {
  const onSelect = jest.fn();
  const view = render(<Dropdown onSelect={onSelect} {...props} />);
  return { ...view, onSelect };
}

describe("Dropdown", () => {
  // The header counts as a row: two items open to 3 × 48 = 144, and a limit of four gives ten
  // items 4 × 48 = 192, which leaves room for three of them. Without a limit ten items stop at
  // 288, or six rows.
  it.each([
    ["no items", 48, 0, undefined],
    ["ten items", 288, 10, undefined],
    ["ten items, four visible", 192, 10, 4],
    ["two items, eight visible", 144, 2, 8],
  ])("opens with %s to %d over 200 ms", (_name, height, count, visible) => {
    const items = Array.from({ length: count }, (_, i) => `Item ${i}`);
    renderDropdown({ items, numOfVisibleItems: visible });
    expect(panel().height).toBe(48);
    pressHeader();
    // The timing is linear, so 100 of 200 ms puts the chevron at half of its 180 degrees.
    advance(100);
    expect(rotation()).toBe("90deg");
    advance(100);
    expect(panel().height).toBe(height);
    expect(rotation()).toBe("180deg");
  });

  it("shows Select with the input border and no clear button when empty", () => {
    // `onClear` is passed on purpose: the button must be absent because there is no value, not
    // because there is no handler.
    renderDropdown({ items: cities, onClear: jest.fn() });
    expect(screen.getByTestId("dropdown.header")).toHaveTextContent("Select");
    expect(screen.getByTestId("dropdown.panel")).toHaveStyle({
      borderColor: themeColors.input.toLowerCase(),
    });
    expect(screen.queryByTestId("dropdown.clear")).toBeNull();
  });

  // An empty placeholder is a choice of the caller and stays empty; only a missing one brings up
  // "Select".
  it.each([
    ["a placeholder", { placeholder: "All cities" }, "All cities"],
    ["an empty placeholder", { placeholder: "" }, ""],
    ["a value", { value: "Denver", placeholder: "All cities" }, "Denver"],
  ])("shows %s in the header", (_name, props, text) => {
    renderDropdown({ items: cities, ...props });
    expect(screen.getByTestId("dropdown.header")).toHaveTextContent(text, { exact: true });
  });

  it("gives the whole record to onSelect, checks the chosen row and closes", () => {
    const items = [
      { name: "Per night", value: "night" },
      { name: "Total", value: "total" },
    ];
    // `valueKey` makes `name` the label, so the current value is "Total", the label, and not the
    // record's own `value` field, "total".
    const { onSelect } = renderDropdown({ items, valueKey: "name", value: "Total" });
    expect(screen.getByTestId("dropdown.panel")).toHaveStyle({
      borderColor: themeColors.primary.DEFAULT.toLowerCase(),
    });
    // The rows are mounted while the panel is closed and merely clipped by it, so they can be
    // queried before the header is pressed.
    expect(screen.getByRole("button", { name: "Total", selected: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Per night", selected: false })).toBeTruthy();
    pressHeader();
    advance(200);
    fireEvent.press(screen.getByRole("button", { name: "Per night" }));
    expect(onSelect).toHaveBeenCalledWith(items[0]);
    advance(200);
    expect(panel().height).toBe(48);
  });

  it("closes again on a second press during the opening", () => {
    renderDropdown({ items: cities });
    pressHeader();
    advance(50);
    // At 50 of 200 ms the panel is still growing; this press must turn it back instead of waiting
    // for the opening to end.
    pressHeader();
    advance(200);
    expect(panel().height).toBe(48);
    expect(rotation()).toBe("0deg");
  });

  it("clears without toggling when closed and closes when open", () => {
    const onClear = jest.fn();
    renderDropdown({ items: cities, value: "Miami", onClear });
    // On a closed panel a toggle would open it, so the height must still be 48 after the full
    // duration.
    fireEvent.press(screen.getByRole("button", { name: "Clear the choice" }));
    advance(200);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(panel().height).toBe(48);

    pressHeader();
    advance(200);
    // The test never changes the `value` prop, so the button is still there for a second press.
    fireEvent.press(screen.getByTestId("dropdown.clear"));
    advance(200);
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(panel().height).toBe(48);
  });

  // The provider encloses both the dropdown and its neighbour, because the outside-press handler
  // learns of touches through it.
  function Page({ provider, onOutsidePress }: { provider: boolean; onOutsidePress?: () => void }) {
    return (
      <EventProvider>
        <Dropdown
          items={cities}
          onSelect={() => {}}
          withOutsideClickProvider={provider}
          onOutsidePress={onOutsidePress}
        />
        <Pressable testID="elsewhere" onPress={() => {}}>
          <Text>Elsewhere</Text>
        </Pressable>
      </EventProvider>
    );
  }

  // Three cities and the header make 4 × 48 = 192, the height of a panel that stayed open.
  it.each([
    [true, 48],
    [false, 192],
  ])("with the outside-press handler %p, a press elsewhere leaves it %d high", (provider, h) => {
    const onOutsidePress = jest.fn();
    render(<Page provider={provider} onOutsidePress={onOutsidePress} />);
    // The panel is opened first, so that 48 at the end proves it was closed by the press
    // elsewhere.
    pressHeader();
    advance(200);
    // A touch anywhere in the provider reaches it first, as on a device.
    fireEvent(screen.getByTestId("elsewhere").parent!.parent!, "touchStart");
    advance(200);
    expect(panel().height).toBe(h);
    // The callback is passed in both cases, but without the handler nothing calls it.
    expect(onOutsidePress).toHaveBeenCalledTimes(provider ? 1 : 0);
  });
});
