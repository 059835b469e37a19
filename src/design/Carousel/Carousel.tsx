import { forwardRef, lazy, Suspense, type ReactElement, type ReactNode, type Ref } from "react";
import { View } from "react-native";
import type { CarouselProps, CarouselRef } from "react-native-reanimated-carousel";

import { setUpAnimationLibrary } from "@/design/animations/animationLibrarySetUp";

// The carousel library loads on its own, the first time a carousel draws. The welcome screen and
// the explore feed, which load apart, both draw one: a library both of them imported would be moved
// into the code every screen loads before the first one shows.
// The animation library comes with it, set up before the carousel draws.
const LibraryCarousel = lazy(async () => {
  setUpAnimationLibrary(await import("react-native-reanimated"));
  return { default: (await import("react-native-reanimated-carousel")).Carousel };
});

/** What is drawn in the carousel's box while its code loads (its first item, say); else nothing. */
type PlaceholderProp = { placeholder?: ReactNode };

function CarouselInner<Item>(
  { placeholder, ...props }: CarouselProps<Item> & PlaceholderProp,
  ref: Ref<CarouselRef>,
) {
  const Loaded = LibraryCarousel as unknown as (
    props: CarouselProps<Item> & { ref?: Ref<CarouselRef> },
  ) => ReactElement;
  const fallback = placeholder ? <View style={props.style}>{placeholder}</View> : null;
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
