import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout, TimeoutError } from 'rxjs';
import { environment } from '../../environments/environment';

/** A successful answer: the body always arrives as text, as the phone's native client gives it. */
export interface HttpAnswer {
  status: number;
  data: string;
}

/**
 * A failed request, with the native client's status semantics:
 * 0 or below when the server was not reached, -4 on time-out, else the HTTP status.
 * `error` is the error body as text, when there is one.
 */
export class NativeHttpError extends Error {
  constructor(
    readonly status: number,
    readonly error?: string,
  ) {
    super(`HTTP failure ${status}`);
  }
}

export const HTTP_TIMEOUT_STATUS = -4;

/** The native HTTP client every server request goes through. */
export abstract class NativeHttp {
  abstract get(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<HttpAnswer>;
  abstract post(url: string, body: unknown, headers: Record<string, string>): Promise<HttpAnswer>;
}

/** The client on the web view's own HTTP stack, reporting failures as the native client does. */
@Injectable()
export class WebNativeHttp extends NativeHttp {
  private readonly http = inject(HttpClient);

  get(url: string, params: Record<string, string>, headers: Record<string, string>): Promise<HttpAnswer> {
    return this.send(
      this.http.get(url, {
        params: new HttpParams({ fromObject: params }),
        headers: new HttpHeaders(headers),
        responseType: 'text',
        observe: 'response',
      }),
    );
  }

  post(url: string, body: unknown, headers: Record<string, string>): Promise<HttpAnswer> {
    return this.send(
      this.http.post(url, JSON.stringify(body ?? {}), {
        headers: new HttpHeaders(headers),
        responseType: 'text',
        observe: 'response',
      }),
    );
  }

  private async send(request: Observable<HttpResponse<string>>): Promise<HttpAnswer> {
    try {
      const answer: HttpResponse<string> = await firstValueFrom(request.pipe(timeout({ first: environment.httpTimeout })));
      return { status: answer.status, data: answer.body ?? '' };
    } catch (e) {
      if (e instanceof TimeoutError) throw new NativeHttpError(HTTP_TIMEOUT_STATUS);
      if (e instanceof HttpErrorResponse) {
        const body = typeof e.error === 'string' ? e.error : undefined;
        throw new NativeHttpError(e.status, body);
      }
      throw e;
    }
  }
}
