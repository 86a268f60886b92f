/*
 * Offers one substring test twice: as a plain function for code and as a pipe that delegates to
 * it, so both give the same answer.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';

/** Case-sensitive substring test; an empty search matches everything, an absent one nothing. */
@Pipe({ name: 'searchDatas', standalone: false })
export class SearchDatasPipe implements PipeTransform {
  transform(value: string | null | undefined, search: string | null | undefined): boolean {
    return searchDatas(value, search);
  }
}

export function searchDatas(value: string | null | undefined, search: string | null | undefined): boolean {
  if (search == null) return false;
  // A null value counts as empty text, so only an empty search finds it.
  return String(value ?? '').includes(search);
}

@NgModule({ declarations: [SearchDatasPipe], exports: [SearchDatasPipe] })
export class SearchDatasModule {}
