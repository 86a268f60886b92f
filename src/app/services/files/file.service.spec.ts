import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { FileSelection } from '../../platform/file-selection';
import { FileTransfer, TransferError } from '../../platform/file-transfer';
import { FakeFileSelection, FakeFileTransfer } from '../../platform/testing/fake-files';
import { KeyValueStore } from '../../platform/key-value-store';
import { NativeHttp } from '../../platform/native-http';
import { FakeNativeHttp } from '../../platform/testing/fake-native-http';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { UtilsService } from '../utils/utils.service';
import { FileService, SelectedFile, safeFileName } from './file.service';

function setup() {
  const picker = new FakeFileSelection();
  const transfer = new FakeFileTransfer();
  const store = new MemoryKeyValueStore();
  store.data
    .set('logged', 'true')
    .set('user', JSON.stringify({ apiToken: 'tok', infos: { id: 7, client_id: 70 } }));
  const toasts: string[] = [];
  const loaders: boolean[] = [];
  const utils = {
    createLoader: async () => {
      const i = loaders.push(false) - 1;
      return {
        present: async () => void (loaders[i] = true),
        dismiss: async () => ((loaders[i] = false), true),
      };
    },
    createToaster: async (_t: string, message?: string) => ({
      present: async () => void toasts.push(message ?? ''),
    }),
  };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: FileSelection, useValue: picker },
      { provide: FileTransfer, useValue: transfer },
      { provide: UtilsService, useValue: utils },
      { provide: KeyValueStore, useValue: store },
      { provide: NativeHttp, useValue: new FakeNativeHttp() },
    ],
  });
  return {
    files: TestBed.inject(FileService),
    picker,
    transfer,
    store,
    toasts,
    loaders,
    http: TestBed.inject(HttpTestingController),
  };
}

afterEach(() => TestBed.inject(HttpTestingController, null)?.verify());

describe('FileService.getMimeType', () => {
  it.each([
    [['.pdf'], 'text/pdf'],
    [['.docx'], 'text/pdf'],
    [['.png'], 'image/png'],
    [['.mp4'], 'video/mp4'],
    [['.jpg'], 'image/jpeg'],
    [['.xlsx'], 'text/xlsx'],
    [['.jpeg'], undefined],
    [['.gif'], undefined],
    [['.doc'], undefined],
    [['.xls'], undefined],
    [['.PNG'], undefined],
    [['pdf'], undefined],
    [['.jpg', '.pdf'], 'text/pdf'], // the first row of the table that any matches
  ])('%o → %s', (extensions, type) => {
    expect(setup().files.getMimeType(extensions)).toBe(type);
  });
});

describe('FileService.select', () => {
  it('lower-cases the extensions and builds each file in the picker order', async () => {
    const { files, picker } = setup();
    picker.willPick(
      { path: '/storage/DCIM/photo.png', name: 'photo', extension: '.png' },
      { path: '/storage/Download/contrat.pdf', name: 'contrat', extension: '.pdf' },
      { path: '/storage/x/SCAN.JPG', name: 'SCAN', extension: '.JPG' },
    );
    const selected = await files.select('image', ['PNG', '.Pdf', 'jpg'], true);
    expect(picker.picks).toEqual([{ multiple: true, extensions: ['png', '.pdf', 'jpg'] }]);
    expect(selected).toEqual([
      {
        uri: 'cache://photo.png',
        path: '/storage/DCIM/photo.png',
        file_type: 'image/png',
        file_name: 'photo.png',
      },
      {
        uri: 'cache://contrat.pdf',
        path: '/storage/Download/contrat.pdf',
        file_type: 'text/pdf',
        file_name: 'contrat.pdf',
      },
      {
        uri: 'cache://SCAN.JPG',
        path: '/storage/x/SCAN.JPG',
        file_type: undefined,
        file_name: 'SCAN.JPG',
      },
    ]);
  });

  it('an empty choice gives an empty list; a cancelled one fails towards the caller', async () => {
    const { files, picker } = setup();
    picker.willPick();
    expect(await files.select('text', ['pdf'], false)).toEqual([]);
    await expect(files.select('text', ['pdf'], false)).rejects.toThrow('cancelled');
  });

  it('a name that would leave the cache is refused with a message, the others are kept', async () => {
    const { files, picker, toasts } = setup();
    picker.willPick(
      { path: '/a', name: '../../databases/app', extension: '.pdf' },
      { path: '/b', name: 'ok', extension: '.pdf' },
    );
    const selected = await files.select('text', ['pdf'], true);
    expect(selected.map((f) => f.file_name)).toEqual(['ok.pdf']);
    expect(toasts).toEqual(['file_name_refused']);
  });

  it.each([
    ['one empty file among others', [0, 5, 1], ['b.pdf', 'c.pdf'], ['vides : a.pdf']],
    ['every file empty', [0, 0], [], ['vides : a.pdf, b.pdf']],
    ['no empty file', [3, 1], ['a.pdf', 'b.pdf'], []],
  ])('%s: an empty file is refused when picked, named in one message', async (_case, sizes, kept, messages) => {
    const { files, picker, toasts } = setup();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { file_empty_refused: 'vides : {{names}}' });
    translate.use('fr');
    picker.willPick(...sizes.map((size, i) => ({ path: '/p' + i, name: 'abc'[i], extension: '.pdf', size })));
    const selected = await files.select('text', ['pdf'], true);
    expect(selected.map((f) => f.file_name)).toEqual(kept);
    expect(toasts).toEqual(messages);
  });

  it.each([
    ['rapport.pdf', 'rapport.pdf'],
    ['dir/rapport.pdf', undefined],
    ['dir\\rapport.pdf', undefined],
    ['..', undefined],
    ['a..pdf', undefined],
    ['', undefined],
  ])('safeFileName(%j) → %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('FileService.upload', () => {
  const photo: SelectedFile = {
    uri: 'cache://photo.png',
    path: '/p',
    file_type: 'image/png',
    file_name: 'photo.png',
  };
  const video: SelectedFile = { uri: 'cache://v.3gp', path: '/v', file_name: 'v.3gp' };

  it('sends the file part "file" with every field of the record, read at the call', async () => {
    const { files, transfer } = setup();
    const record = { file: 'photo.png', sinistre_id: 12, commentaire: null as string | null };
    const first = files.upload(photo, record, '/sinistre/store-sinistre-doc');
    record.file = 'v.3gp';
    const second = files.upload(video, record, '/sinistre/store-sinistre-doc');
    await Promise.all([first, second]);

    expect(
      transfer.transfers.map((t) => [
        t.fileUri,
        t.options.fileName,
        t.options.params['file'],
        t.options.mimeType,
      ]),
    ).toEqual([
      ['cache://photo.png', 'photo.png', 'photo.png', 'image/png'],
      ['cache://v.3gp', 'v.3gp', 'v.3gp', undefined],
    ]);
    const [{ url, options }] = transfer.transfers;
    expect(url).toMatch(/\/api\/sinistre\/store-sinistre-doc$/);
    expect(options).toMatchObject({
      fileKey: 'file',
      httpMethod: 'POST',
      params: { sinistre_id: '12', commentaire: '' },
    });
    expect(options.headers).toEqual({
      Accept: 'application/json',
      ContentType: 'multipart/form-data',
      'X-Requested-With': 'XMLHttpRequest',
      lang: 'fr',
      Authorization: 'Bearer tok',
    });
  });

  it('sends nothing for a client record kept from an earlier run (no sign-in in this run)', async () => {
    const { files, transfer, store } = setup();
    store.data.set('logged', 'false');
    await expect(files.upload(photo, { file: 'photo.png' }, '/x')).rejects.toThrow();
    expect(transfer.transfers).toEqual([]);
  });

  it('a refused transfer fails with its error, and shows nothing', async () => {
    const { files, transfer, toasts } = setup();
    transfer.fail(new TransferError(500, '{"message":"non"}'));
    await expect(files.upload(photo, { file: 'photo.png' }, '/x')).rejects.toBeInstanceOf(
      TransferError,
    );
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'a missing file',
      undefined as unknown as SelectedFile,
      { file: 'photo.png' },
      'not_know_error',
    ],
    ['a record without its file name', photo, { file: '' }, 'not_know_error'],
    ['a file name with a path', photo, { file: '../../x.png' }, 'file_name_refused'],
  ])('%s is not sent: a toast, and nothing as the result', async (_case, file, record, message) => {
    const { files, transfer, toasts } = setup();
    expect(await files.upload(file, record, '/x')).toBeUndefined();
    expect(transfer.transfers).toEqual([]);
    expect(toasts).toEqual([message]);
  });
});

describe('FileService face requests', () => {
  it('an enrolment sends the image part with the gallery, key and user name headers', async () => {
    const { files, http, loaders } = setup();
    const result = files.uploadFacial(btoa('jpeg-bytes'), '699000001', 'https://face.example');
    await Promise.resolve();
    await new Promise((r) => setTimeout(r));
    const req = http.expectOne('https://face.example/face/register');
    expect(req.request.headers.get('username')).toBe('699000001');
    expect(req.request.headers.get('ContentType')).toBe('multipart/form-data');
    expect(req.request.headers.has('galleryName')).toBe(true);
    expect(req.request.headers.has('x-api-key')).toBe(true);
    const image = (req.request.body as FormData).get('image') as Blob;
    expect(image.type).toBe('image/jpeg');
    expect(await image.text()).toBe('jpeg-bytes');
    req.flush({ statusCode: 'FACE-REGISTER' });
    expect(await result).toEqual({ statusCode: 'FACE-REGISTER', username: null });
    expect(loaders).toEqual([false]);
  });

  it.each([
    ['a refusal carrying its code', { statusCode: 'ERR-DUPLICATE' }, 409, 'ERR-DUPLICATE'],
    ['a refusal without JSON', '<html>', 500, null],
  ])('%s gives statusCode %s', async (_case, body, status, statusCode) => {
    const { files, http } = setup();
    const result = files.uploadFacial(btoa('x'), 'u', 'https://face.example');
    await new Promise((r) => setTimeout(r));
    http.expectOne('https://face.example/face/register').flush(body, { status, statusText: 'err' });
    expect((await result).statusCode).toBe(statusCode);
  });

  it('a recognition sends no user name and answers who it is', async () => {
    const { files, http } = setup();
    const result = files.checkFacial(btoa('x'), 'https://face.example');
    await new Promise((r) => setTimeout(r));
    const req = http.expectOne('https://face.example/face/verify');
    expect(req.request.headers.has('username')).toBe(false);
    req.flush({ statusCode: 'FACE-EXIST', username: '699000001' });
    expect(await result).toEqual({ statusCode: 'FACE-EXIST', username: '699000001' });
  });

  it('without network a recognition gives no code and no user name', async () => {
    const { files, http } = setup();
    const result = files.checkFacial(btoa('x'), 'https://face.example');
    await new Promise((r) => setTimeout(r));
    http
      .expectOne('https://face.example/face/verify')
      .error(new ProgressEvent('error'), { status: 0 });
    expect(await result).toEqual({ statusCode: null, username: null });
  });
});

describe('FileService.uploadAll', () => {
  const file = (name: string): SelectedFile => ({
    uri: 'cache://' + name,
    path: '/' + name,
    file_name: name,
  });

  it('tells per file whether it was sent, under one loader that outlasts the last upload', async () => {
    const { files, transfer, toasts, loaders } = setup();
    transfer.answer({ id: 1 }).fail(new TransferError(500, '{"message":"disque plein"}'));
    const outcomes = await files.uploadAll(
      '/sinistre/store-sinistre-doc',
      ['a.pdf', 'b.png', 'c.mp4'].map((name) => ({
        file: file(name),
        record: { file: name, sinistre_id: 3 },
      })),
      'loading_send_files',
    );

    expect(outcomes.map((o) => [o.file_name, o.sent])).toEqual([
      ['a.pdf', true],
      ['b.png', false],
      ['c.mp4', true],
    ]);
    expect(outcomes[1].failure).toEqual({ status: 500, error: '{"message":"disque plein"}' });
    expect(transfer.transfers).toHaveLength(3);
    expect(loaders).toEqual([false]);

    await files.toastNotSent(outcomes);
    expect(toasts).toEqual(['files_not_sent']);
  });

  it('says nothing when every file was sent', async () => {
    const { files, toasts } = setup();
    await files.toastNotSent(
      await files.uploadAll('/x', [{ file: file('a.pdf'), record: { file: 'a.pdf' } }]),
    );
    expect(toasts).toEqual([]);
  });
});
