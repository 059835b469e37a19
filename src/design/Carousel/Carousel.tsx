import {
  forwardRef,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import { Platform, View } from "react-native";
import { whenIdle } from "@/core/helpers/whenIdle";
import type { CarouselProps, CarouselRef } from "react-native-reanimated-carousel";

import { setUpAnimationLibrary } from "@/design/animations/animationLibrarySetUp";

// The carousel library loads on its own, the first time a carousel draws, so that it stays out of
// the code every screen loads before the first one shows. The animation library comes with it, set
// up before the carousel draws.
let libraryLoaded = false;
async function importLibrary() {
  setUpAnimationLibrary(await import("react-native-reanimated"));
  const { Carousel: Loaded } = await import("react-native-reanimated-carousel");
  libraryLoaded = true;
  return { default: Loaded };
}
let libraryLoad: ReturnType<typeof importLibrary> | undefined;
// A failed load is asked again by the next carousel that draws.
const loadLibrary = () =>
  (libraryLoad ??= importLibrary().catch((failure: unknown) => {
    libraryLoad = undefined;
    throw failure;
  }));
const LibraryCarousel = lazy(loadLibrary);

/**
 * Starts loading the carousel's code ahead of the screen that draws one, so that its carousels
 * draw with the screen instead of standing empty until the code is in.
 */
export function preloadCarouselLibrary(): void {
  // A failure here is left to the carousel that draws next, which asks again.
  loadLibrary().catch(() => undefined);
}

const IDLE_TIMEOUT_MS = 1000;

/**
 * Whether the carousel may ask for the library's code. In a browser the first carousel asks once
 * the page is idle after it drew, so that its screen shows before the library runs; its placeholder
 * stands meanwhile. A phone's bundle holds it already.
 */
function useLibraryWanted() {
  const [wanted, setWanted] = useState(() => libraryLoaded || Platform.OS !== "web");
  useEffect(() => {
    if (wanted) return undefined;
    return whenIdle(() => setWanted(true), { withinMs: IDLE_TIMEOUT_MS });
  }, [wanted]);
  return wanted;
}

/** What is drawn in the carousel's box while its code loads (its first item, say); else the box stands empty. */
type PlaceholderProp = { placeholder?: ReactNode };

function CarouselInner<Item>(
  { placeholder, ...props }: CarouselProps<Item> & PlaceholderProp,
  ref: Ref<CarouselRef>,
) {
  const Loaded = LibraryCarousel as unknown as (
    props: CarouselProps<Item> & { ref?: Ref<CarouselRef> },
  ) => ReactElement;
  // The carousel's own box stands while its code loads, so that what is drawn below it stays put.
  const fallback = <View style={props.style}>{placeholder}</View>;
  if (!useLibraryWanted()) return fallback;
  return (
    <Suspense fallback={fallback}>
      <Loaded {...props} ref={ref} />
    </Suspense>
  );
}

/** A paging carousel of the carousel library, whose code loads when the first one draws. */
export const Carousel = forwardRef(CarouselInner) as <Item>(
  props: CarouselProps<Item> & PlaceholderProp & { ref?: Ref<CarouselRef> },
) => ReactElement;

export type { CarouselRef, CarouselProps };
