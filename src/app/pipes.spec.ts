/*
 * Checks four text helpers by their results: dictionary lookup, HTML cleaning, substring search
 * and option parsing. The translation cases run the real pipe and TranslateService over an
 * in-memory loader, which records each language asked for. The other groups need no shared setup,
 * and the last two call plain functions.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { PersonalTranslatePipe } from './personal-translate.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { searchDatas } from './search-datas.pipe';
import { formatValuerForOptions } from './services/utils/format-valuer-for-options';

/**
 * `vide` is empty on purpose: the pipe treats an empty entry like an absent one and gives back the
 * key.
 */
const dictionaries: Record<string, Record<string, string>> = {
  fr: { close: 'Fermer', vide: '', 'En cours': 'En cours' },
  en: { close: 'Close', vide: '', 'En cours': 'In progress' },
};

describe('personalTranslate', () => {
  let pipe: PersonalTranslatePipe;
  let translate: TranslateService;
  let loads: string[];

  beforeEach(() => {
    loads = [];
    // Records the language, then answers through `of`, which emits synchronously, so the
    // dictionary is in the store as soon as `use` returns.
    const getTranslation = (l: string) => (loads.push(l), of(dictionaries[l]));
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: { getTranslation } } })],
      providers: [PersonalTranslatePipe],
    });
    pipe = TestBed.inject(PersonalTranslatePipe);
    translate = TestBed.inject(TranslateService);
  });

  // First: the pipe keeps the files it loads for the whole run.
  it('reads the dictionary the app has loaded, without loading its file again', async () => {
    translate.use('en');
    expect(await pipe.transform('close')).toBe('Close');
    expect(loads).toEqual(['en']);
  });

  // A null second argument still means key form: 'close' with null gives 'Close', while 'Libellé'
  // with 'Label' skips the dictionary and picks by language.
  it.each([
    ['fr', 'close', undefined, 'Fermer'],
    ['en', 'En cours', undefined, 'In progress'],
    ['fr', 'absent_key', undefined, 'absent_key'],
    ['fr', 'vide', undefined, 'vide'],
    ['en', 'Libellé', 'Label', 'Label'],
    ['fr', 'Libellé', 'Label', 'Libellé'],
    ['en', 'close', null, 'Close'],
  ])('in %s, %j with %j gives %j', async (lang, value, english, expected) => {
    translate.use(lang);
    expect(await pipe.transform(value, english)).toBe(expected);
  });
});

describe('safeHtml', () => {
  it('keeps tables and text, removes scripts and event handlers', () => {
    TestBed.configureTestingModule({ providers: [SafeHtmlPipe] });
    const out = TestBed.inject(SafeHtmlPipe).transform(
      '<table><tr><td>Prime</td></tr></table><script>alert(1)</script><img src="x.png" onerror="alert(2)"><a href="javascript:alert(3)">lien</a>',
    );
    expect(out).toContain('<td>Prime</td>');
    expect(out).not.toMatch(/<script|onerror|href="javascript:/);
    expect(TestBed.inject(SafeHtmlPipe).transform(null)).toBe('');
  });
});

describe('searchDatas', () => {
  // The match is case-sensitive; an empty search matches, a null one does not.
  it.each([
    ['Yaoundé', '', true],
    ['Yaoundé', 'Yao', true],
    ['Yaoundé', 'yao', false],
    ['Douala', 'Yao', false],
    ['Douala', null, false],
  ])('%j contains %j: %s', (value, search, expected) => {
    expect(searchDatas(value, search)).toBe(expected);
  });
});

describe('formatValuerForOptions', () => {
  // Commas separate options, and the text after a first colon is kept up to the next:
  // 'a:Milieu:fin' gives 'Milieu'. Empty input still gives one empty option.
  it.each([
    ['1:Oui, 2:Non ', ['Oui', 'Non']],
    [' Rouge , Vert', ['Rouge', 'Vert']],
    ['a:Milieu:fin', ['Milieu']],
    ['', ['']],
  ])('%j', (value, expected) => {
    expect(formatValuerForOptions(value)).toEqual(expected);
  });
});
