export { Carousel, type CarouselProps, type CarouselRef } from "./Carousel";
