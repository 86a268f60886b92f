import { OnDestroy, Pipe, PipeTransform } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../services/utils/language-changes';
import { FieldText } from './form-field';

/**
 * A field's text in the current language: as it stands, a dictionary key's entry (through the
 * translation facility's own pipe, which follows the loading of the dictionaries), or the
 * current language's member of a French and English pair.
 */
@Pipe({ name: 'fieldText', standalone: false, pure: false })
export class FieldTextPipe implements PipeTransform, OnDestroy {
  private readonly dictionary = new TranslatePipe();
  private readonly lang = currentLanguage();

  transform(text: FieldText | null | undefined): string {
    if (text == null) return '';
    if (typeof text === 'string') return text;
    if ('key' in text) return String(this.dictionary.transform(text.key) ?? '');
    return (this.lang() === 'en' ? text.en : text.fr) ?? '';
  }

  ngOnDestroy(): void {
    this.dictionary.ngOnDestroy();
  }
}
