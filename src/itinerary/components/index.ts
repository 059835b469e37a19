export { default as EventDayInfo } from "./ItineraryCarousel/EventDayInfo";
export { ItineraryCarousel, type ItineraryCarouselProps } from "./ItineraryCarousel/ItineraryCarousel";
export type { CarouselDay } from "./ItineraryCarousel/carouselTypes";
