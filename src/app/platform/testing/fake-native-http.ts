/*
 * Replaces the HTTP client with a script: a test queues replies, the code under test sends
 * requests, and each request takes the oldest reply whatever its method or address. Replies must
 * therefore be queued in the order the requests will go out, before they are sent.
 */
import { HttpAnswer, NativeHttp, NativeHttpError } from '../native-http';

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  params?: Record<string, string>;
  body?: unknown;
  headers: Record<string, string>;
}

type Reply = { status?: number; body: unknown } | NativeHttpError | Error;

/** Answers from a queue; records every request. A queued error is thrown as the failure. */
export class FakeNativeHttp extends NativeHttp {
  readonly requests: RecordedRequest[] = [];
  private readonly replies: Reply[] = [];

  /** Queues a successful answer; its body is sent as JSON text unless already a text. */
  answer(body: unknown, status = 200): this {
    // Any status given here still resolves, even 500; a failure has to be queued with `fail`.
    this.replies.push({ status, body });
    return this;
  }

  fail(error: NativeHttpError | Error): this {
    this.replies.push(error);
    return this;
  }

  get(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<HttpAnswer> {
    // Recorded before a reply is looked for, so a request that fails still shows in `requests`.
    this.requests.push({ method: 'GET', url, params, headers });
    return this.next();
  }

  post(url: string, body: unknown, headers: Record<string, string>): Promise<HttpAnswer> {
    this.requests.push({ method: 'POST', url, body, headers });
    return this.next();
  }

  /**
   * Undefined until a first request has been made.
   */
  get last(): RecordedRequest {
    return this.requests[this.requests.length - 1];
  }

  private async next(): Promise<HttpAnswer> {
    // Each reply serves once; a request beyond the queue rejects rather than getting a default
    // answer.
    const reply = this.replies.shift();
    if (!reply) throw new Error('FakeNativeHttp: no answer queued');
    if (reply instanceof Error) throw reply;
    // `{ a: 1 }` arrives as the text `{"a":1}`, while a string goes out unchanged, which lets a
    // test send a body that is not JSON.
    const data = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return { status: reply.status ?? 200, data };
  }
}
