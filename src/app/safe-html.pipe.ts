import { NgModule, Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Server markup as markup, after Angular's sanitising: scripts, event handlers and script
 * addresses are removed; text, lists, tables, links and images stay. Bind the result with
 * `[innerHTML]`; it is never marked as trusted.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): string {
    if (value == null) return '';
    return this.sanitizer.sanitize(SecurityContext.HTML, value) ?? '';
  }
}

@NgModule({ declarations: [SafeHtmlPipe], exports: [SafeHtmlPipe] })
export class SafeHtmlModule {}
