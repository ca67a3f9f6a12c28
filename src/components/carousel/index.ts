export { Carousel, type CarouselProps } from './Carousel';
export { PageDots, type PageDotsProps } from './PageDots';
