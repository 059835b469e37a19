import { useRef } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SafeAreaView } from "../../../design/SafeAreaView";
import { SNIPPET_KEYS, SNIPPETS, WELCOME_DOTS } from "../../model/welcomeSnippets";
import { ActionsSection, type ActionsSectionHandle } from "./ActionsSection";
import { HeaderSection } from "./HeaderSection";
import { SnippetCarousel } from "./SnippetCarousel";

/** The carousel of clips under the logo, with the dots and the actions at the bottom. */
export function WelcomeContent({ redirectUrl }: { redirectUrl?: string }) {
  const { top } = useSafeAreaInsets();
  const actions = useRef<ActionsSectionHandle>(null);
  return (
    <SafeAreaView
      edges={["bottom"]}
      className="flex-1 items-center justify-end bg-club-black"
      testID="welcome"
    >
      <HeaderSection top={top} />
      <SnippetCarousel
        data={SNIPPETS[SNIPPET_KEYS.variantA]}
        onProgressChange={(progress) => actions.current?.onProgressChange(progress)}
        scrollToDotIndex={(index) => actions.current?.scrollToDotIndex(index)}
      />
      <ActionsSection ref={actions} length={WELCOME_DOTS} redirectUrl={redirectUrl} />
    </SafeAreaView>
  );
}
