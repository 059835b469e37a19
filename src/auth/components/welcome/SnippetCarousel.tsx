import { useCallback, useState } from "react";
import { PagingCarousel } from "@/design/Carousel";

import { usePhoneColumnDimensions } from "@/design/layout";
import type { Slide } from "../../model/welcomeSnippets";
import { VideoSnippetComponent } from "./VideoSnippetComponent";

export type SnippetCarouselProps = {
  data: Slide[];
  onProgressChange: (progress: number) => void;
  scrollToDotIndex: (index: number) => void;
};

const DEFAULT_SLIDE_MILLIS = 4000;

/**
 * The slides side by side across the screen, moving on by themselves after each clip. It pages on
 * the platform's scroll view, so the welcome screen, the first one many people see, loads no
 * animation library.
 */
export function SnippetCarousel({ data, onProgressChange, scrollToDotIndex }: SnippetCarouselProps) {
  const { width, height } = usePhoneColumnDimensions();
  const [current, setCurrent] = useState(0);
  const [durations, setDurations] = useState<Record<string, number>>({});

  const handleVideoOnLoad = useCallback((id: string, durationMillis: number) => {
    setDurations((known) => (known[id] === durationMillis ? known : { ...known, [id]: durationMillis }));
  }, []);

  const currentId = data[current]?.id ?? "";
  return (
    <PagingCarousel
      data={data}
      width={width}
      height={height}
      style={{ position: "absolute", top: 0 }}
      loop
      autoplayInterval={durations[currentId] ?? DEFAULT_SLIDE_MILLIS}
      onProgressChange={onProgressChange}
      onSnapToItem={(index) => {
        setCurrent(index);
        scrollToDotIndex(index);
      }}
      renderItem={({ item, index }) => (
        <VideoSnippetComponent
          item={item}
          handleVideoOnLoad={handleVideoOnLoad}
          isReproduce={index === current}
        />
      )}
    />
  );
}
