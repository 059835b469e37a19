import { useCallback, useState } from "react";
import { Carousel } from "@/design/Carousel";

import { usePhoneColumnDimensions } from "@/design/layout";
import type { Slide } from "../../model/welcomeSnippets";
import { VideoSnippetComponent } from "./VideoSnippetComponent";

export type SnippetCarouselProps = {
  data: Slide[];
  onProgressChange: (progress: number) => void;
  scrollToDotIndex: (index: number) => void;
};

const DEFAULT_SLIDE_MILLIS = 4000;

/** The slides side by side across the screen, moving on by themselves after each clip. */
export function SnippetCarousel({ data, onProgressChange, scrollToDotIndex }: SnippetCarouselProps) {
  const { width, height } = usePhoneColumnDimensions();
  const [current, setCurrent] = useState(0);
  const [durations, setDurations] = useState<Record<string, number>>({});

  const handleVideoOnLoad = useCallback((id: string, durationMillis: number) => {
    setDurations((known) => (known[id] === durationMillis ? known : { ...known, [id]: durationMillis }));
  }, []);

  const currentId = data[current]?.id ?? "";
  const first = data[0];
  return (
    <Carousel
      data={data}
      // The first slide shows while the carousel's code loads, so the screen is never bare.
      placeholder={
        first ? (
          <VideoSnippetComponent item={first} handleVideoOnLoad={handleVideoOnLoad} isReproduce={false} />
        ) : undefined
      }
      style={{ width, height, position: "absolute", top: 0 }}
      loop
      autoplay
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
