import { SmsRetriever } from '../sms-retriever';

/** An SMS retriever the test drives: `deliver` hands a text to every watch waiting, `fail` ends them. */
export class FakeSmsRetriever extends SmsRetriever {
  private waiting: { resolve: (text: string) => void; reject: (e: unknown) => void }[] = [];

  get watches(): number {
    return this.waiting.length;
  }

  waitForSms(): Promise<string> {
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  deliver(text: string): void {
    const watches = this.waiting;
    this.waiting = [];
    watches.forEach((w) => w.resolve(text));
  }

  fail(error: unknown = new Error('SMS retriever time-out')): void {
    const watches = this.waiting;
    this.waiting = [];
    watches.forEach((w) => w.reject(error));
  }
}
