/*
 * Draws a role as a radio row whose value is the role string, while the parent holds the
 * selection.
 */
import { RadioButton } from "@/design/selection";
import { cn, Typography } from "@/design/theme";

/** A role the form offers, with its title. */
export type MemberRoleOption = { title: string; role: string };

export type RoleItemProps = { option: MemberRoleOption; selected: boolean; onSelect: (role: string) => void };

/** One role row of the role form. */
export function RoleItem({ option, selected, onSelect }: RoleItemProps) {
  // The value coming back from the button is tested before it is passed on, so an empty or missing
  // one does not reach the parent's `onSelect`.
  return (
    <RadioButton
      value={option.role}
      selected={selected}
      onSelect={(role) => role && onSelect(role)}
      className="items-center justify-start gap-3 py-2"
      accessibilityLabel={option.title}
      testID={`roles:${option.role}`}
    >
      <Typography variant="body-lg" className={cn("flex-1", selected && "font-bold")}>
        {option.title}
      </Typography>
    </RadioButton>
  );
}
