import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateLoader, TranslateService, TranslateStore } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, shareReplay } from 'rxjs';

const dictionaries = new Map<string, Observable<Record<string, unknown>>>();

/**
 * A dictionary entry in the current language (key form), or the French or English member of a
 * pair of server texts (pair form). Pure: a text stays in the language it was computed in until
 * the screen is built again. Used with `| async`.
 */
@Pipe({ name: 'personalTranslate', standalone: false })
export class PersonalTranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(TranslateLoader);
  private readonly store = inject(TranslateStore);

  transform(value: unknown, english?: string | null): Promise<string | undefined> {
    const lang = this.translate.getCurrentLang();
    if (english != null) {
      return Promise.resolve(lang === 'en' ? english : lang === 'fr' ? String(value ?? '') : undefined);
    }
    if (lang !== 'fr' && lang !== 'en') return Promise.resolve(undefined);
    const key = String(value ?? '');
    return firstValueFrom(this.dictionary(lang)).then(
      (dict) => {
        const entry = dict?.[key];
        return typeof entry === 'string' && entry !== '' ? entry : key;
      },
      () => undefined,
    );
  }

  /**
   * The language's own dictionary, without the fallback language's texts: the one the app has
   * loaded, or else its file.
   */
  private dictionary(lang: string): Observable<Record<string, unknown>> {
    const loaded = this.store.getTranslations(lang) as Record<string, unknown> | undefined;
    if (loaded) return of(loaded);
    let dict = dictionaries.get(lang);
    if (!dict) {
      dict = (this.loader.getTranslation(lang) as Observable<Record<string, unknown>>).pipe(shareReplay(1));
      dictionaries.set(lang, dict);
    }
    return dict;
  }
}

@NgModule({ declarations: [PersonalTranslatePipe], exports: [PersonalTranslatePipe] })
export class PersonalTranslateModule {}
