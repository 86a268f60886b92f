import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

/** Loaders and toasts in the app's one look, the activation-code stream and two text helpers. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly activationCode = new Subject<string>();

  /** The activation code the registration screen hands to the SMS confirmation screen. */
  readonly retrun_code_observe$: Observable<string> = this.activationCode.asObservable();

  /**
   * Shown and closed without the kit's fade: the kit closes an overlay only once its opening has
   * ended, so a faded loader stayed over a screen whose answer was already in, and its frames
   * held up the drawing of that screen.
   */
  createLoader(message: string): Promise<HTMLIonLoadingElement> {
    return this.loadingCtrl.create({
      spinner: 'bubbles',
      message,
      translucent: true,
      cssClass: 'custom-class custom-loading',
      backdropDismiss: false,
      animated: false,
    });
  }

  createToaster(
    title: string,
    message?: string,
    color?: string,
    position?: 'top' | 'bottom' | 'middle' | '',
    duration?: number,
  ): Promise<HTMLIonToastElement> {
    return this.toastCtrl.create({
      header: title,
      message,
      color: color || 'dark',
      position: position || 'top',
      duration: duration ?? 6000,
      buttons: [{ text: 'ok', role: 'cancel' }],
    });
  }

  gateCodeActivation(code: string): void {
    this.activationCode.next(code);
  }

  /** True when the value converts to a number (despite the name: a numeric test). */
  isString(value: unknown): boolean {
    return toNumber(value) !== undefined;
  }

  splitString(text: string, marker: string): (string | number)[] {
    return splitString(text, marker);
  }
}

const NUMERIC = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?Infinity$|^0[xX][0-9a-fA-F]+$|^0[oO][0-7]+$|^0[bB][01]+$/;

/** The numeric rule: the number a value converts to, or undefined when it does not convert. */
export function toNumber(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  if (t === '') return 0;
  return NUMERIC.test(t) ? Number(t) : undefined;
}

export function splitString(text: string, marker: string): (string | number)[] {
  const pieces = text.split(marker);
  const first = pieces[0];
  const numeric = first !== '' && [...first].every((c) => toNumber(c) !== undefined);
  if (!numeric) return pieces;
  return pieces.map((p) => toNumber(p.replace(/ /g, '')) ?? NaN);
}
