import { Signal, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, distinctUntilChanged, map, skip, startWith } from 'rxjs';

/**
 * The languages the app switches to, from now on. The translation facility announces every
 * `use()`, also of the language already in use (the visitor menu sets French each time it
 * opens); only a real change makes screens fetch their server texts again.
 */
export function languageChanges(translate: TranslateService): Observable<string> {
  return translate.onLangChange.pipe(
    map((event) => event.lang),
    startWith(translate.getCurrentLang()),
    distinctUntilChanged(),
    skip(1),
  );
}

/**
 * Runs the handler on each change of language for as long as the screen lives, also while
 * another screen lies over it. Call it while the screen is built.
 */
export function onLanguageChange(handler: (lang: string) => void): void {
  languageChanges(inject(TranslateService)).pipe(takeUntilDestroyed()).subscribe(handler);
}

/**
 * The language in use, as a signal, for a template that picks between a server text's French
 * and English members: it redraws on every change. Call it while the component is built.
 */
export function currentLanguage(): Signal<string> {
  const translate = inject(TranslateService);
  return toSignal(translate.onLangChange.pipe(map((event) => event.lang)), {
    initialValue: translate.getCurrentLang() || translate.getFallbackLang() || 'fr',
  });
}
