// A module of its own, so that the gallery's code loads only when a slider is first shown.
export { default as Swiper } from 'swiper';
export { Zoom } from 'swiper/modules';
