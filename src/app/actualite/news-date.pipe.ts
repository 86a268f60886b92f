import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatDateOrText } from '../services/utils/dates';

/**
 * A news item's publication time in the phone's time zone, as "05 Mar 2021  14:07": English
 * month names in either language, two blanks before the 24-hour time. A text that is no date
 * is shown as it came.
 */
@Pipe({ name: 'newsDate', standalone: false })
export class NewsDatePipe implements PipeTransform {
  transform(value: string | number | Date | null | undefined): string {
    return formatDateOrText(value, 'dd MMM yyyy  HH:mm', 'en');
  }
}

@NgModule({ declarations: [NewsDatePipe], exports: [NewsDatePipe] })
export class NewsDateModule {}
