/*
 * Draws one host holding the directive in its bare, "french" and fixed-text forms, then reads the
 * two button texts back from the kit elements. Each case gives a language and the class of the
 * element to look at, so the same host serves every row.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ChoiceTextsModule } from './choice-texts.directive';

/** A screen's own selects, as the payment and claim screens draw them. */
@Component({
  standalone: true,
  imports: [IonicModule, ChoiceTextsModule],
  template: `
    <ion-select class="dictionary" appChoiceTexts></ion-select>
    <ion-select class="french" appChoiceTexts="french"></ion-select>
    <ion-select class="fixed" [appChoiceTexts]="{ ok: 'Finir', cancel: 'Retourner' }"></ion-select>
    <ion-datetime class="picker" appChoiceTexts="french"></ion-datetime>
  `,
})
class HostComponent {}

describe('the choice dialog buttons', () => {
  // The "french" rows run in English and expect 'Fermer', not the French dictionary's 'FERMER',
  // which tells the fixed texts apart from a dictionary lookup.
  it.each([
    ['fr', 'dictionary', "J'ai fini", 'FERMER'],
    ['en', 'dictionary', 'It is done', 'CLOSE'],
    ['en', 'french', "J'ai fini", 'Fermer'],
    ['en', 'fixed', 'Finir', 'Retourner'],
    ['en', 'picker', "J'ai fini", 'Fermer'],
  ])('in %s, the %s select reads %s and %s', async (lang, kind, ok, cancel) => {
    TestBed.configureTestingModule({ imports: [HostComponent, TranslateModule.forRoot()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { I_ame_finish: "J'ai fini", close: 'FERMER' });
    translate.setTranslation('en', { I_ame_finish: 'It is done', close: 'CLOSE' });
    translate.use(lang);
    const fixture = TestBed.createComponent(HostComponent);
    // The directive writes the texts in an effect, so they are not on the element before this
    // wait.
    await fixture.whenStable();
    const element = fixture.nativeElement.querySelector('.' + kind);
    // The datetime names its confirm button `doneText` where the select has `okText`; both use
    // `cancelText`.
    const okText = kind === 'picker' ? element.doneText : element.okText;
    expect([okText, element.cancelText]).toEqual([ok, cancel]);
  });
});
