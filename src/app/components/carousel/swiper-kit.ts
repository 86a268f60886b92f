// What the carousel needs of Swiper, fetched with it on first use. Named imports here let the
// bundler keep only these three modules; importing the modules' index at run time would bring
// every module Swiper has. Autoplay is the carousel's own (slide-timer.ts).
import Swiper from 'swiper';
import { EffectCube, EffectFlip, Pagination } from 'swiper/modules';

export { Swiper };
export const modules = [EffectCube, EffectFlip, Pagination];
