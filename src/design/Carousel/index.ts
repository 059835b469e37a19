export { Carousel, preloadCarouselLibrary, type CarouselProps, type CarouselRef } from "./Carousel";
export { PagingCarousel, type PagingCarouselProps } from "./PagingCarousel";
