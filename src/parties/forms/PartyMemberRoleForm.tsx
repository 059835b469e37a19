/*
 * Lets the user pick a role from radio rows and hands it on if it may be assigned. The choice
 * lives in local state as a plain string, because the starting role can be one that no row offers.
 * The check in submit narrows it to an assignable role before the caller sees it.
 */
import { useState } from "react";
import { View } from "react-native";

import { Alert } from "@/design/AlertBanner";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";

import { FormSubmitButton } from "./FormSubmitButton";
import { RoleItem, type MemberRoleOption } from "./RoleItem";

/** The roles a member may be given here; "ghost" and any other value are refused. */
export const ASSIGNABLE_ROLES = ["tavi", "planner", "guest"] as const;
export type AssignableRole = (typeof ASSIGNABLE_ROLES)[number];

/**
 * The list is widened to strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isAssignable = (role: string): role is AssignableRole =>
  (ASSIGNABLE_ROLES as readonly string[]).includes(role);

export type PartyMemberRoleFormProps = {
  title: string;
  subtitle?: string;
  options: readonly MemberRoleOption[];
  memberRole: string;
  submitLabel: string;
  isLoading: boolean;
  errorMessage?: string;
  onGoBack?: () => void;
  onSubmit: (values: { memberRole: AssignableRole }) => void;
};

/** Picks one role for a party member from radio rows. */
export function PartyMemberRoleForm({
  title,
  subtitle,
  options,
  memberRole: initialRole,
  submitLabel,
  isLoading,
  errorMessage,
  onGoBack,
  onSubmit,
}: PartyMemberRoleFormProps) {
  // The prop is read on the first render only; a later memberRole does not replace the user's
  // choice.
  const [memberRole, setMemberRole] = useState(initialRole);
  const submit = () => {
    // A starting role outside the list, such as "ghost", makes the press do nothing until a row
    // with an assignable role is chosen. An unoffered "guest" still goes through unchanged.
    if (isLoading || !isAssignable(memberRole)) return;
    onSubmit({ memberRole });
  };

  return (
    <VeltoBackgroundContainer
      title={title}
      subtitle={subtitle}
      goBack={onGoBack}
      footer={
        <FormSubmitButton busy={isLoading} disabled={isLoading} onPress={submit}>
          {submitLabel}
        </FormSubmitButton>
      }
    >
      {errorMessage ? (
        <Alert variant="error" testID="roleFormError">
          {errorMessage}
        </Alert>
      ) : null}
      <View accessibilityRole="radiogroup" className="gap-2">
        {options.map((option) => (
          <RoleItem
            key={`roles:${option.role}`}
            option={option}
            selected={option.role === memberRole}
            onSelect={setMemberRole}
          />
        ))}
      </View>
    </VeltoBackgroundContainer>
  );
}
