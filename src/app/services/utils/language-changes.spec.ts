/*
 * Feeds `languageChanges` from a bare Subject in place of the translation service, so the test
 * decides which languages are announced and in what order.
 */
import { Subject } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { languageChanges } from './language-changes';

describe('languageChanges', () => {
  it('passes real changes only, not a language announced again', () => {
    const announced = new Subject<{ lang: string }>();
    const translate = { onLangChange: announced, getCurrentLang: () => 'fr' } as unknown as TranslateService;
    const seen: string[] = [];
    languageChanges(translate).subscribe((lang) => seen.push(lang));
    // The first "fr" equals the starting language and is dropped, as is each direct repeat.
    for (const lang of ['fr', 'en', 'en', 'fr', 'fr', 'en']) announced.next({ lang });
    expect(seen).toEqual(['en', 'fr', 'en']);
  });
});
