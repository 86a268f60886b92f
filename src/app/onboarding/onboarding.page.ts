import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import { CarouselComponent, CarouselOptions } from '../components/carousel/carousel.component';
import { StorageService } from '../services/storage/storage.service';

const TRANSITION_MS = 1000;

/** The slides of a first launch; the start button on the last one leads to the home screen. */
@Component({
  selector: 'app-onboarding',
  standalone: false,
  templateUrl: './onboarding.page.html',
  styleUrls: ['./onboarding.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingPage {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  private readonly carousel = viewChild(CarouselComponent);

  readonly slideList = [1, 2, 3, 4].map((n) => `assets/onboarding/Slide-Apss-MyKOVARA${n}.png`);
  /** The image slides and the welcome slide. */
  protected readonly slides: (string | null)[] = [...this.slideList, null];
  readonly slideOpts: CarouselOptions = {
    effect: 'flip',
    speed: TRANSITION_MS,
    grabCursor: true,
    // The carousel's own delay, return to the first slide after the last, and pause on a touch.
    autoplay: true,
    pagination: true,
  };

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  /** The home guard reads the key, so it is written before the home screen opens. */
  async openHomePage(): Promise<void> {
    await this.storage.setItem('onoarding', 'true').catch((e) => console.error(e));
    // Replaces the onboarding in the history: going back cannot return to it.
    await this.nav.navigateRoot('/home', { replaceUrl: true });
  }

  onSlideNext(): void {
    this.carousel()?.slideNext(TRANSITION_MS);
  }

  onSlidePrev(): void {
    this.carousel()?.slidePrev(TRANSITION_MS);
  }

  openLoginPage(): Promise<boolean> {
    return this.nav.navigateForward('/login');
  }
}
