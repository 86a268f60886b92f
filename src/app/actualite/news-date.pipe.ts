import { NgModule, Pipe, PipeTransform } from '@angular/core';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A news item's publication time in the phone's time zone, as "05 Mar 2021  14:07": English
 * month names in either language, two blanks before the 24-hour time. The server's
 * "2021-03-05 14:07:00" has no zone and is local time; a text with a zone is converted.
 * A text that is no date is shown as it came.
 */
export function formatNewsDate(value: string | number | Date | null | undefined): string {
  if (value == null || value === '') return '';
  const date = value instanceof Date ? value : new Date(typeof value === 'string' ? value.replace(/^(\d{4}-\d\d-\d\d) /, '$1T') : value);
  if (Number.isNaN(date.getTime())) return String(value);
  return (
    `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` +
    `  ${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

@Pipe({ name: 'newsDate', standalone: false })
export class NewsDatePipe implements PipeTransform {
  transform(value: string | number | Date | null | undefined): string {
    return formatNewsDate(value);
  }
}

@NgModule({ declarations: [NewsDatePipe], exports: [NewsDatePipe] })
export class NewsDateModule {}
