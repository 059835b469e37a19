/*
 * Checks what the description form hands on and what it refuses, by rendering it with a given text
 * and pressing submit. Trimming comes before the length check, and an empty text is accepted while
 * a missing one is not.
 */
import { screen, waitFor, renderWithProviders } from "jest-kit";

import { PartyDescriptionForm } from "./PartyDescriptionForm";

describe("PartyDescriptionForm", () => {
  // The third row is 2401 characters as given and 2400 once trimmed, so it passes only while the
  // trim runs before the limit.
  it.each([
    ["spaces only", "    ", { description: "" }],
    ["spaces around", "  Boots on. ", { description: "Boots on." }],
    ["2400 characters and a blank", `${"a".repeat(2400)} `, { description: "a".repeat(2400) }],
    ["an unchanged text", "Two days of lake time.", { description: "Two days of lake time." }],
  ])("sends %s trimmed", async (_case, description, submitted) => {
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(
      <PartyDescriptionForm
        description={description}
        isLoading={false}
        submitLabel="Set"
        onSubmit={onSubmit}
      />,
    );
    // The counter shows the text as it stands, blanks included: "  Boots on. " counts as 12,
    // although 9 characters are submitted.
    expect(screen.getByTestId("partyDescriptionInput-count")).toHaveTextContent(
      `${description.length}/2400 limit`,
    );
    await user.press(screen.getByTestId("submitButton"));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(submitted));
  });

  it("refuses a description longer than 2400 characters after trimming", async () => {
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(
      <PartyDescriptionForm
        description={"a".repeat(2401)}
        isLoading={false}
        submitLabel="Set"
        onSubmit={onSubmit}
      />,
    );
    await user.press(screen.getByTestId("submitButton"));
    // Waiting for the message first proves that validation has finished, so the check below cannot
    // pass merely by running too early.
    expect(await screen.findByText("Must be less than 2400 characters")).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("refuses a description never filled in", async () => {
    const onSubmit = jest.fn();
    // With no description prop the value is undefined, which fails as missing; the spaces-only row
    // above becomes an empty string and passes.
    const { user } = renderWithProviders(
      <PartyDescriptionForm isLoading={false} submitLabel="Set" onSubmit={onSubmit} />,
    );
    await user.press(screen.getByTestId("submitButton"));
    expect(await screen.findByText("Please enter a description")).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
