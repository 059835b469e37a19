/*
 * Checks which role the form selects, submits or holds back. The role being edited need not be
 * among the offered rows, so selection and submission are tested separately, and the last test
 * covers the caller's error and the loading state.
 */
import { fireEvent, screen, renderWithProviders } from "jest-kit";

import { PartyMemberRoleForm, type PartyMemberRoleFormProps } from "./PartyMemberRoleForm";

/**
 * Leaves out "guest" on purpose for the table below: it may be assigned but has no row here.
 */
const ADMIN_OPTIONS = [
  { title: "Guest of Honor", role: "tavi" },
  { title: "Planner", role: "planner" },
];

function renderForm(props: Partial<PartyMemberRoleFormProps>) {
  const onSubmit = jest.fn();
  const rendered = renderWithProviders(
    <PartyMemberRoleForm
      title="Select a Role"
      options={ADMIN_OPTIONS}
      memberRole="planner"
      submitLabel="Update Role"
      isLoading={false}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return { ...rendered, onSubmit };
}

describe("PartyMemberRoleForm", () => {
  // The columns are the starting role, the label of the checked row and the submitted values.
  // "guest" checks no row yet is submitted; "ghost" checks none and is refused.
  it.each([
    ["an offered role", "planner", "Planner", { memberRole: "planner" }],
    ["a role no option carries", "guest", undefined, { memberRole: "guest" }],
    ["a ghost", "ghost", undefined, undefined],
  ])(
    "starting from %s selects its row and submits it unchanged",
    async (_case, memberRole, selected, submitted) => {
      const { user, onSubmit } = renderForm({ memberRole });
      const checked = screen.queryAllByRole("radio", { checked: true });
      // Comparing the full list of checked rows also proves that no second row is selected.
      expect(checked.map((radio) => radio.props.accessibilityLabel)).toEqual(selected ? [selected] : []);
      await user.press(screen.getByTestId("submitButton"));
      if (submitted) expect(onSubmit).toHaveBeenCalledWith(submitted);
      else expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it("hands on a chosen row, shows the caller's error above the rows and ignores presses while loading", async () => {
    const { user, onSubmit, rerender } = renderForm({ errorMessage: "A party needs a name" });
    expect(screen.getByTestId("roleFormError")).toHaveTextContent("A party needs a name");
    await user.press(screen.getByText("Guest of Honor"));
    await user.press(screen.getByTestId("submitButton"));
    expect(onSubmit).toHaveBeenLastCalledWith({ memberRole: "tavi" });
    rerender(
      <PartyMemberRoleForm
        title="Select a Role"
        options={ADMIN_OPTIONS}
        memberRole="planner"
        submitLabel="Update Role"
        isLoading
        onSubmit={onSubmit}
      />,
    );
    // The form is loading now, so the call count must stay at the one submit made before the
    // rerender.
    fireEvent.press(screen.getByTestId("submitButton"));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("buttonSpinner")).toBeOnTheScreen();
  });
});
