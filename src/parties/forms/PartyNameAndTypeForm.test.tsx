/*
 * Covers the form that asks for a party's name and type, with the types served by a local backend.
 * The first three types appear as radios and the rest in a sheet behind a "Something Else" row,
 * while built-in types stand in during loading and after a failure. The remaining tests follow
 * validation and submission, including types the list does not know.
 */
import { screen, waitFor, renderWithProviders, signedInStore, loadScaled } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";

import { PartyNameAndTypeForm, type PartyNameAndTypeFormProps } from "./PartyNameAndTypeForm";

/**
 * The props are spread last, so a test can replace any default, and onSubmit is returned for
 * checking the submitted values.
 */
function renderForm(props: Partial<PartyNameAndTypeFormProps> = {}) {
  const onSubmit = jest.fn();
  const rendered = renderWithProviders(
    <PartyNameAndTypeForm isLoading={false} submitLabel="Next" onSubmit={onSubmit} {...props} />,
    { store: signedInStore(SEED_USERS.maya) },
  );
  return { ...rendered, onSubmit };
}

/**
 * Reads the labels in render order. With the server's types loaded that makes seven: three types,
 * "Something Else" and three sheet rows.
 */
const radioNames = () =>
  screen.getAllByRole("radio").map((radio) => radio.props.accessibilityLabel as string);
// The server's types fill the sheet's list, whose rows render in a later batch.
const sheetRowsShown = () => waitFor(() => expect(radioNames()).toHaveLength(7));

describe("PartyNameAndTypeForm", () => {
  it("offers the server's first three types as radios and the further active ones in the sheet, in order", async () => {
    renderForm();
    // This row is missing while the built-in types are shown, so finding it means the server's
    // types have arrived.
    await screen.findByText("Something Else");
    expect(radioNames().slice(0, 4)).toEqual(["Bachelorette", "Bachelor", "Birthday", "Something Else"]);
    // The sheet's rows, after the radio rows; the inactive type is not offered.
    expect(radioNames().slice(4)).toEqual(["Girls Trip", "Guys Trip", "Group Trip"]);
    expect(screen.queryByTestId("partyTypesLoading")).toBeNull();
  });

  it("offers the built-in types and no sheet while the types load and after their request failed", async () => {
    // Replaces the types request with a failing one before rendering, as the form asks for the
    // types once it is on screen.
    server.use(
      http.get(apiUrl("/parties/types"), () => HttpResponse.json({ message: "down" }, { status: 404 })),
    );
    renderForm();
    expect(screen.getByTestId("partyTypesLoading")).toBeOnTheScreen();
    // The same three names are expected before and after the failure, so the choice does not shift
    // under the user; the absent "Something Else" shows that there is no sheet.
    expect(radioNames()).toEqual(["Bachelorette", "Bachelor", "Birthday"]);
    await waitFor(() => expect(screen.queryByTestId("partyTypesLoading")).toBeNull(), {
      timeout: loadScaled(8000),
    });
    expect(radioNames()).toEqual(["Bachelorette", "Bachelor", "Birthday"]);
  });

  it("shows a sheet type chosen before as the selected 'Something Else' row with Change", async () => {
    // "guys-trip" is one of the sheet's types, so it has no radio of its own among the first three
    // and the "Something Else" row takes its name.
    renderForm({ partyName: "Trip", partyType: "guys-trip" });
    const row = await screen.findByTestId("partyTypes:other");
    expect(row).toHaveAccessibleName("Guys Trip (Change)");
    expect(row).toBeChecked();
  });

  // The last column names the messages expected for each case. A name of blanks counts as missing,
  // and with both values absent both messages must appear after a single press.
  it.each<[string, string, string, { name?: string; type?: string }]>([
    ["a blank name", "   ", "bachelor", { name: "Please enter your party name." }],
    ["no type", "Lake Days", "", { type: "Please select a party type" }],
    ["neither", "", "", { name: "Please enter your party name.", type: "Please select a party type" }],
  ])("refuses %s", async (_case, name, type, messages) => {
    const { user, onSubmit } = renderForm({ partyName: name, partyType: type });
    // Submitting after the server's types are in keeps their arrival from re-rendering the form in
    // the middle of the checks.
    await sheetRowsShown();
    await user.press(screen.getByTestId("submitButton"));
    if (messages.name) expect(await screen.findByText(messages.name)).toBeOnTheScreen();
    if (messages.type) expect(await screen.findByTestId("partyTypeError")).toHaveTextContent(messages.type);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("hands on the trimmed name and the chosen type, an unknown initial type unchanged", async () => {
    // "pool-party" is in neither the radios nor the sheet. It must survive the submit, so that
    // editing the name of such a party does not lose its type.
    const { user, onSubmit } = renderForm({ partyType: "pool-party" });
    await sheetRowsShown();
    await user.type(screen.getByTestId("partyNameInput"), "  Lake Days ");
    await user.press(screen.getByTestId("submitButton"));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ partyName: "Lake Days", partyType: "pool-party" }),
    );
    // A second submit on the same form shows that a chosen radio replaces the unknown type while
    // the name is kept.
    await user.press(screen.getByTestId("partyTypes:bachelor"));
    await user.press(screen.getByTestId("submitButton"));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenLastCalledWith({ partyName: "Lake Days", partyType: "bachelor" }),
    );
  });

  it("takes a type from the sheet and clears a name message once the name is valid", async () => {
    const { user, onSubmit } = renderForm();
    await user.press(await screen.findByTestId("partyTypes:girls-trip"));
    await user.press(screen.getByTestId("submitButton"));
    expect(await screen.findByText("Please enter your party name.")).toBeOnTheScreen();
    // One letter is enough for a valid name, and the message goes away on typing, without another
    // press on submit.
    await user.type(screen.getByTestId("partyNameInput"), "G");
    await waitFor(() => expect(screen.queryByText("Please enter your party name.")).toBeNull());
    await user.press(screen.getByTestId("submitButton"));
    // The type picked from the sheet before the refused submit is still there, so the refusal has
    // not reset it.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ partyName: "G", partyType: "girls-trip" }));
  });
});
