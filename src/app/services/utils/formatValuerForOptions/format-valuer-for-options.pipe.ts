/*
 * Gives the trimmed display texts of a comma list through the `formatValuerForOptions` function,
 * which the pipe calls so that templates and code get the same result.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { optionEntries } from '../option-texts';

/** A comma list of options to option texts; "code:label" gives its label. */
@Pipe({ name: 'formatValuerForOptions', standalone: false })
export class FormatValuerForOptionsPipe implements PipeTransform {
  transform(value: string | null | undefined): string[] {
    return formatValuerForOptions(value);
  }
}

/**
 * An absent or empty value gives one empty text, not an empty array; " A : Vie , B" gives "Vie"
 * and "B".
 */
export function formatValuerForOptions(value: string | null | undefined): string[] {
  return optionEntries(value).map((entry) => entry.shown.trim());
}

@NgModule({ declarations: [FormatValuerForOptionsPipe], exports: [FormatValuerForOptionsPipe] })
export class FormatValuerForOptionsModule {}
