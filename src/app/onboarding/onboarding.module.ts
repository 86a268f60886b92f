/*
 * Bundles the onboarding page with its route and the carousel module, whose component the page
 * looks up to move between slides.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CarouselModule } from '../components/carousel/carousel.module';
import { OnboardingPageRoutingModule } from './onboarding-routing.module';
import { OnboardingPage } from './onboarding.page';

@NgModule({
  declarations: [OnboardingPage],
  imports: [CommonModule, IonicModule, CarouselModule, OnboardingPageRoutingModule],
})
export class OnboardingPageModule {}
