export { Carousel, type CarouselProps, type CarouselRef } from "./Carousel";
export { PagingCarousel, type PagingCarouselProps } from "./PagingCarousel";
