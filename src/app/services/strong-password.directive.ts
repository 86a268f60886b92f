import { Directive } from '@angular/core';

/** Kept for templates that carry the attribute; the password rule lives in the forms' own patterns. */
@Directive({ selector: '[appStrongPassword]', standalone: false })
export class StrongPasswordDirective {}
