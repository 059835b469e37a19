import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SafeAreaView } from "@/design/SafeAreaView";
import { SNIPPET_KEYS, SNIPPETS, WELCOME_DOTS } from "../../model/welcomeSnippets";
import { ActionsSection, type ActionsSectionHandle } from "./ActionsSection";
import { HeaderSection } from "./HeaderSection";

// The clips and their carousel load once the screen has shown, in a bundle of their own.
const SnippetCarousel = lazy(async () => ({ default: (await import("./SnippetCarousel")).SnippetCarousel }));

/** False on the first paint, true just after it. */
function useAfterFirstPaint() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPainted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return painted;
}

/** The carousel of clips under the logo, with the dots and the actions at the bottom. */
export function WelcomeContent({ redirectUrl }: { redirectUrl?: string }) {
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
        <Suspense fallback={null}>
          <SnippetCarousel
            data={SNIPPETS[SNIPPET_KEYS.variantA]}
            onProgressChange={(progress) => actions.current?.onProgressChange(progress)}
            scrollToDotIndex={(index) => actions.current?.scrollToDotIndex(index)}
          />
        </Suspense>
      ) : null}
      <ActionsSection ref={actions} length={WELCOME_DOTS} redirectUrl={redirectUrl} />
    </SafeAreaView>
  );
}
