import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { SessionEndReason } from "@/core/store";
import { Alert } from "@/design/AlertBanner";

import { SafeAreaView } from "@/design/SafeAreaView";
import { SNIPPET_KEYS, SNIPPETS, WELCOME_DOTS } from "../../model/welcomeSnippets";
import { ActionsSection, type ActionsSectionHandle } from "./ActionsSection";
import { HeaderSection } from "./HeaderSection";
// With the first screen's code: the modules it uses are shared with later screens, and a file
// loaded on demand that shares modules with them waits for all they share.
import { SnippetCarousel } from "./SnippetCarousel";

/** False on the first paint, true just after it. */
function useAfterFirstPaint() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPainted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return painted;
}

/**
 * The carousel of clips under the logo, with the dots and the actions at the bottom; after a
 * session that ended elsewhere, a note above the actions says why the person is signed out.
 */
export function WelcomeContent({
  redirectUrl,
  sessionEnded,
}: {
  redirectUrl?: string;
  /** Why the session ended, when the person was signed out for it. */
  sessionEnded?: SessionEndReason;
}) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const actions = useRef<ActionsSectionHandle>(null);
  const painted = useAfterFirstPaint();
  return (
    <SafeAreaView
      edges={["bottom"]}
      className="flex-1 items-center justify-end bg-club-black"
      testID="welcome"
    >
      <HeaderSection top={top} />
      {painted ? (
        <SnippetCarousel
          data={SNIPPETS[SNIPPET_KEYS.variantA]}
          onProgressChange={(progress) => actions.current?.onProgressChange(progress)}
          scrollToDotIndex={(index) => actions.current?.scrollToDotIndex(index)}
        />
      ) : null}
      {sessionEnded ? (
        <View className="w-full px-6 pb-3">
          <Alert variant="warning" testID="welcome.sessionEnded">
            {t(sessionEnded === "passwordChanged" ? "welcome.passwordChanged" : "welcome.sessionEnded")}
          </Alert>
        </View>
      ) : null}
      <ActionsSection ref={actions} length={WELCOME_DOTS} redirectUrl={redirectUrl} />
    </SafeAreaView>
  );
}
