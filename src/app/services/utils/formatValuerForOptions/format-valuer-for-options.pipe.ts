import { NgModule, Pipe, PipeTransform } from '@angular/core';

/** A comma list of options to option texts; "code:label" gives its label. */
@Pipe({ name: 'formatValuerForOptions', standalone: false })
export class FormatValuerForOptionsPipe implements PipeTransform {
  transform(value: string | null | undefined): string[] {
    return formatValuerForOptions(value);
  }
}

export function formatValuerForOptions(value: string | null | undefined): string[] {
  return String(value ?? '')
    .split(',')
    .map((piece) => (piece.includes(':') ? piece.split(':')[1] : piece).trim());
}

@NgModule({ declarations: [FormatValuerForOptionsPipe], exports: [FormatValuerForOptionsPipe] })
export class FormatValuerForOptionsModule {}
