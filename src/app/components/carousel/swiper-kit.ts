// What the carousel needs of Swiper, fetched with it on first use. Named imports here let the
// bundler keep only these four modules; importing the modules' index at run time would bring
// every module Swiper has.
import Swiper from 'swiper';
import { Autoplay, EffectCube, EffectFlip, Pagination } from 'swiper/modules';

export { Swiper };
export const modules = [Autoplay, EffectCube, EffectFlip, Pagination];
