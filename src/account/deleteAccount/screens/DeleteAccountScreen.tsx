/*
 * Lets a member delete their own account after typing its e-mail address. A press or the
 * keyboard's go key starts `runDeletion`, which validates the address, loads the parties, applies
 * `canDeleteAccount`, compares the address with the profile's and then deletes, signs out and
 * resets to the welcome screen. The order matters, as each check must pass before the request that
 * cannot be undone. Field errors appear under the input, other outcomes as toasts. Two refs carry
 * state between presses without causing a render.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";

import { EmailSchema } from "@/auth";
import { DEFAULT_ERROR } from "@/core/errors";
import { resetToWelcome } from "@/core/navigation/resetNavigation";
import { useDeleteProfileMutation, useGetProfileQuery } from "@/core/profile";
import { useSignOutMutation } from "@/core/session";
import ActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { BACK_CHEVRON_SIZE, goBackOrReset, NavBarLegacy } from "@/design/NavigationBar";
import { themeColors, Typography } from "@/design/theme";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { useLazyGetPartiesByUserIdQuery } from "@/domain/parties";

import { canDeleteAccount } from "../model/canDeleteAccount";

/** The screen's header: a back chevron that leaves the screen, and its title. */
export function DeleteAccountNavBar() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <NavBarLegacy
      leftIcon={<ChevronLeft size={BACK_CHEVRON_SIZE} color={themeColors.icon.DEFAULT} />}
      // Off the screen under it; opened on its own (a reload on the web), to the tabs.
      onLeftPress={() => goBackOrReset(navigation)}
      leftLabel={t("navigationBar.back")}
      title={t("deleteAccountScreen.navBar.title")}
    />
  );
}

/**
 * Marks failures whose message is meant for the member. The catch block shows that message and
 * replaces other errors with a general text.
 */
class DeletionError extends Error {}

/** Deleting one's own account for good, confirmed by typing its e-mail address. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const { data: profile } = useGetProfileQuery();
  // The lazy form is run on the press and awaited there, so the rule is never judged on a list
  // that is still loading.
  const [loadParties] = useLazyGetPartiesByUserIdQuery();
  const [deleteProfile, deletion] = useDeleteProfileMutation();
  const [signOut, signingOut] = useSignOutMutation();
  const [email, setEmail] = useState("");
  const [error, setError] = useState<string>();
  // Stays false until the first attempt, so a half-typed address is not marked as wrong;
  // afterwards each change is checked again.
  const attempted = useRef(false);
  // Blocks a second run at once. `busy` does not cover the loading of the parties and needs a
  // render to take effect, so two quick presses could both get past it.
  const running = useRef(false);
  const busy = deletion.isLoading || signingOut.isLoading;

  // Shows the first problem under the field, or clears it, and returns the parsed address. Callers
  // should use that returned value, which may differ from the typed text; undefined means invalid.
  const validate = (text: string) => {
    const parsed = EmailSchema.safeParse(text);
    setError(parsed.success ? undefined : parsed.error.issues[0]?.message);
    return parsed.success ? parsed.data : undefined;
  };

  const runDeletion = async () => {
    attempted.current = true;
    const entered = validate(email);
    if (entered === undefined || running.current) return;
    running.current = true;
    try {
      // Without a loaded profile there is neither an id to load parties for nor an address to
      // compare with.
      if (!profile) throw new DeletionError(DEFAULT_ERROR);
      // The guard waits for the parties list: a press before it loads deletes nothing.
      const parties = await loadParties(profile.id, true).unwrap();
      if (!canDeleteAccount(parties, profile.id)) {
        showErrorToast("", t("deleteAccountScreen.blocked"));
        // Leaving from inside the `try` still runs `finally`, so the member can press again later.
        return;
      }
      // An exact comparison with the parsed address. It comes after the parties rule, so a blocked
      // member hears about the parties even if the address is wrong too.
      if (profile.email !== entered) throw new DeletionError(t("deleteAccountScreen.mismatch"));
      // Deletion comes before sign-out, while the member is still signed in. Each `unwrap` throws
      // on failure, so a refused deletion leaves the member signed in and on this screen.
      await deleteProfile(entered).unwrap();
      await signOut().unwrap();
      resetToWelcome({ analyticParams: { caller: "signOut" } });
      showSuccessToast(t("deleteAccountScreen.deleted"));
    } catch (failure) {
      showErrorToast(
        t("deleteAccountScreen.errorTitle"),
        failure instanceof DeletionError ? failure.message : t("deleteAccountScreen.failed"),
      );
    } finally {
      // Released on each way out, whether success, block or error; otherwise one failure would
      // make the button do nothing until the screen is opened anew.
      running.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === "ios" ? "padding" : "height"}
      className="flex-1 bg-background"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 p-6"
        testID="deleteAccountScreen"
      >
        <Typography variant="body">{t("deleteAccountScreen.reassigned")}</Typography>
        <Typography variant="body">{t("deleteAccountScreen.confirm")}</Typography>
        <View>
          <Input.TextField
            testID="deleteAccountEmail"
            label={t("login.label.email")}
            placeholder={t("login.label.email")}
            autoComplete="email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="go"
            cnContainer="bg-background"
            value={email}
            error={error}
            onChangeText={(text) => {
              // Blanks around the address are dropped as it is typed. The trimmed text goes
              // straight to `validate`, because `email` still holds the previous value until the
              // next render.
              const trimmed = text.trim();
              setEmail(trimmed);
              if (attempted.current) validate(trimmed);
            }}
            onSubmitEditing={() => void runDeletion()}
          />
        </View>
        <Button
          variant="destructive"
          testID="confirmDeleteAccount"
          disabled={busy}
          icon={busy ? <ActivityIndicator color={themeColors.primary.foreground} /> : undefined}
          onPress={() => void runDeletion()}
        >
          {t("deleteAccountScreen.button")}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
