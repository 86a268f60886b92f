/*
 * Checks how the web client turns `HttpClient` outcomes into the native client's answers and
 * errors. Each test starts a request, catches it in Angular's testing backend, settles it or lets
 * time run out, and only then awaits the client's promise. The client and the backend come from
 * one `TestBed`, made anew for each test, so that no request carries over to the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { HTTP_TIMEOUT_STATUS, NativeHttpError, WebNativeHttp } from './native-http';

describe('WebNativeHttp: the native client on HttpClient', () => {
  let client: WebNativeHttp;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), WebNativeHttp] });
    client = TestBed.inject(WebNativeHttp);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Undoes the fake clock of the time-out test even when that test fails midway; `verify` then
    // fails on any request no test expected.
    vi.useRealTimers();
    backend.verify();
  });

  type Reply = (req: ReturnType<HttpTestingController['expectOne']>) => void;
  // Each row gives a name, the server's reply and the result. Without a network the error body is
  // an event, not a string, so `error` is undefined; a 200 passes as text even when it is not
  // JSON.
  it.each<[string, Reply, { status: number; error?: string } | { data: string }]>([
    ['no network', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }), { status: 0, error: undefined }],
    ['a 404 with a text', (r) => r.flush('Not here', { status: 404, statusText: 'Not Found' }), { status: 404, error: 'Not here' }],
    ['a 500 with JSON', (r) => r.flush('{"message":"panne"}', { status: 500, statusText: 'Error' }), { status: 500, error: '{"message":"panne"}' }],
    ['a 200 that is not JSON', (r) => r.flush('<html>maintenance</html>'), { data: '<html>maintenance</html>' }],
  ])('%s', async (_case, reply, expected) => {
    // Turns a rejection into a value, so success and failure are checked alike, and handles it
    // before the reply can cause it.
    const answer = client.get('/api/x', { a: '1' }, { lang: 'fr' }).then(
      (ok) => ok,
      (e) => e,
    );
    // Matches on `url`, which leaves out the query; a plain string would be compared with the
    // address including `?a=1`.
    const req = backend.expectOne((r) => r.url === '/api/x');
    expect(req.request.params.get('a')).toBe('1');
    expect(req.request.headers.get('lang')).toBe('fr');
    reply(req);
    const out = await answer;
    if ('data' in expected) expect(out).toEqual({ status: 200, data: expected.data });
    else {
      expect(out).toBeInstanceOf(NativeHttpError);
      expect({ status: out.status, error: out.error }).toEqual(expected);
    }
  });

  it('a request past the time-out fails with -4, and the request is given up', async () => {
    // Must come before the request: the time-out's timer starts when the request is subscribed to,
    // and on the real clock the advance below would not reach it.
    vi.useFakeTimers();
    const answer = client.post('/api/slow', { x: 1 }, {}).catch((e) => e);
    const req = backend.expectOne('/api/slow');
    expect(req.request.body).toBe('{"x":1}');
    await vi.advanceTimersByTimeAsync(environment.httpTimeout + 1);
    const out = await answer;
    expect(out).toBeInstanceOf(NativeHttpError);
    expect(out.status).toBe(HTTP_TIMEOUT_STATUS);
    // The time-out unsubscribes from the request, which is what cancels it in the backend.
    expect(req.cancelled).toBe(true);
  });
});
