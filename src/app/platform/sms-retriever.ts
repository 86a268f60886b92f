import { Injectable } from '@angular/core';

/** Waits for one SMS addressed to the app and gives its text. */
export abstract class SmsRetriever {
  /** Resolves with the text of the next SMS for the app; rejects on the retriever's time-out or failure. */
  abstract waitForSms(): Promise<string>;
}

/**
 * No SMS reaches a web view without a native retriever: every watch fails at once, and the
 * client types the code by hand.
 */
@Injectable()
export class UnavailableSmsRetriever extends SmsRetriever {
  async waitForSms(): Promise<string> {
    throw new Error('SMS retriever not available on this platform');
  }
}
