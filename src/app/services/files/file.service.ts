import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { configs } from '../../configs';
import { FileSelection } from '../../platform/file-selection';
import {
  FileTransfer,
  TransferError,
  TransferOptions,
  TransferResult,
} from '../../platform/file-transfer';
import { ApiService } from '../api/api.service';
import { environment } from '../../../environments/environment';

/** A file picked for upload. */
export interface SelectedFile {
  /** Address of the file's copy in the app's cache, under `file_name`. */
  uri: string;
  /** Native path as the picker reports it. */
  path: string;
  file_type?: string;
  /** Name and extension, dot included. */
  file_name: string;
}

/** The fields sent beside a file; `file` holds the file's name. */
export interface UploadRecord {
  file: string;
  [field: string]: unknown;
}

/** What became of one file of an upload: sent, with the server's answer, or not sent. */
export interface UploadOutcome {
  file_name: string;
  sent: boolean;
  /** The server's answer, parsed when it is JSON. */
  response?: unknown;
  /** Why it was not sent, in the shape the error rule reads (`status`, `error`). */
  failure?: unknown;
}

/** The face service's answer: `statusCode`, and who it is for a recognition. */
export interface FaceCheckResult {
  statusCode: string | null;
  username?: string | null;
}

// Types the server expects, as it has always received them: a .docx goes out as "text/pdf", and
// extensions match exactly (".JPG" and ".jpeg" get no type).
const MIME_TYPES: readonly (readonly [readonly string[], string])[] = [
  [['.pdf', '.docx'], 'text/pdf'],
  [['.png'], 'image/png'],
  [['.mp4'], 'video/mp4'],
  [['.jpg'], 'image/jpeg'],
  [['.xlsx'], 'text/xlsx'],
];

/**
 * A picked file's name names its copy in the cache and the upload's file part, so it must be a
 * plain base name: one with a path separator or ".." could point outside the cache, or make the
 * server write where it should not. Such a name is refused.
 */
export function safeFileName(name: string): string | undefined {
  if (!name || /[\\/]/.test(name) || name.includes('..') || name.includes('\0')) return undefined;
  return name;
}

/** Attachments: picking files by extension and uploading one file with its record's fields. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly picker = inject(FileSelection);
  private readonly transfer = inject(FileTransfer);
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);

  /**
   * The files the user picks, in the picker's order. Fails towards the caller when the choice is
   * cancelled or the picker fails. A file with an unsafe name is left out, with a message; so is
   * an empty one, which would reach the server as an attachment with nothing in it, and one
   * message names every empty file of the choice.
   */
  async select(_kind: string, extensions: string[], several: boolean): Promise<SelectedFile[]> {
    const picked = await this.picker.pick({
      multiple: several,
      extensions: extensions.map((e) => e.toLowerCase()),
    });
    const files: SelectedFile[] = [];
    const empty: string[] = [];
    for (const p of picked) {
      const file_name = safeFileName(p.name + p.extension);
      if (!file_name) {
        await this.refuseName(p.name + p.extension);
        continue;
      }
      if (p.size === 0) {
        empty.push(file_name);
        continue;
      }
      files.push({
        uri: await this.picker.cacheUri(file_name),
        path: p.path,
        file_type: this.getMimeType([p.extension]),
        file_name,
      });
    }
    if (empty.length) await this.api.toast(' ', await this.func_translate('file_empty_refused', { names: empty.join(', ') }));
    return files;
  }

  /**
   * Sends one file with every field of its record, as the signed-in client, with the request
   * mechanism's headers. The fields are read now, so the caller may change the record for its
   * next file as soon as this returns. A refused transfer fails with its error; nothing when the
   * transfer could not be prepared (a toast says so).
   */
  async upload(
    file: SelectedFile,
    record: UploadRecord,
    path: string,
  ): Promise<TransferResult | undefined> {
    const fileName = safeFileName(String(record?.file ?? ''));
    if (record?.file && !fileName)
      return this.refuseName(String(record.file)).then(() => undefined);
    if (!file?.uri || !fileName) return this.toastNotKnown().then(() => undefined);
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(record))
      params[key] = value == null ? '' : String(value);
    const { Accept, 'X-Requested-With': xrw, lang } = this.api.standardHeaders();
    const options: TransferOptions = {
      fileKey: 'file',
      fileName,
      mimeType: file.file_type,
      httpMethod: 'POST',
      // No JSON content type: the facility writes the multipart one with its boundary itself.
      headers: {
        Accept,
        ContentType: 'multipart/form-data',
        'X-Requested-With': xrw,
        ...(lang ? { lang } : {}),
        ...(await this.api.authorization(true)),
      },
      params,
    };
    return this.transfer.upload(file.uri, configs.endPoint + path, options);
  }

  /**
   * Sends the files all at once under one loader, which stays up until the last has ended, and
   * tells for each, in the order given, whether it was sent. Never fails: a file that could not
   * be sent is an outcome, so a caller cannot report success for a file that did not arrive.
   */
  async uploadAll(path: string, entries: { file: SelectedFile; record: UploadRecord }[], loaderKey?: string): Promise<UploadOutcome[]> {
    return this.api.whileLoading(loaderKey, () =>
      Promise.all(
        entries.map(async ({ file, record }): Promise<UploadOutcome> => {
          const file_name = String(record?.file ?? file?.file_name ?? '');
          try {
            const result = await this.upload(file, record, path);
            return result ? { file_name, sent: true, response: parsedOrText(result.response) } : { file_name, sent: false };
          } catch (e) {
            const failure = e instanceof TransferError ? { status: e.http_status, error: e.body } : e;
            return { file_name, sent: false, failure };
          }
        }),
      ),
    );
  }

  /** Names the files that were not sent, in one toast; nothing when every file was. */
  async toastNotSent(outcomes: UploadOutcome[]): Promise<void> {
    const names = outcomes.filter((o) => !o.sent).map((o) => o.file_name);
    if (!names.length) return;
    await this.api.toast(
      ' ',
      await this.func_translate('files_not_sent', { names: names.join(', ') }),
      'danger',
    );
  }

  /** One file of any kind: its native address and the address the web view can load; nothing when cancelled. */
  async choose(): Promise<{ fileUri: string; fileUrl: string } | undefined> {
    try {
      return await this.picker.chooseOne();
    } catch (e) {
      console.error(e);
      return undefined;
    }
  }

  /** The type of the first row of the table that any of the extensions (dot included) matches. */
  getMimeType(extensions: string[]): string | undefined {
    return MIME_TYPES.find(([exts]) => exts.some((e) => extensions.includes(e)))?.[1];
  }

  func_translate(key: string, params?: Record<string, unknown>): Promise<string> {
    return this.api.text(key, params);
  }

  /** Enrols a face photo under a user name with the face service. */
  uploadFacial(photo: string, username: string, baseUrl: string): Promise<FaceCheckResult> {
    return this.sendFace(baseUrl + '/face/register', photo, { username });
  }

  /** Asks the face service whose face the photo shows. */
  checkFacial(photo: string, baseUrl: string): Promise<FaceCheckResult> {
    return this.sendFace(baseUrl + '/face/verify', photo, {});
  }

  convertBase64ToBlob(base64: string): Blob {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return new Blob([bytes], { type: 'image/jpeg' });
  }

  private sendFace(url: string, photo: string, extra: Record<string, string>): Promise<FaceCheckResult> {
    return this.api.whileLoading('loading_charging_image', async () => {
      try {
        const form = new FormData();
        form.append('image', this.convertBase64ToBlob(photo));
        const headers = {
          ContentType: 'multipart/form-data',
          galleryName: environment.faceGallery,
          'x-api-key': environment.faceApiKey,
          ...extra,
        };
        const answer = await firstValueFrom(this.http.post<Partial<FaceCheckResult> | null>(url, form, { headers }));
        return { statusCode: answer?.statusCode ?? null, username: answer?.username ?? null };
      } catch (e) {
        // A refusal carries its statusCode in the error body; anything unreadable gives none.
        const body = e instanceof HttpErrorResponse ? e.error : undefined;
        return {
          statusCode: (body && typeof body === 'object' && body.statusCode) || null,
          username: null,
        };
      }
    });
  }

  private async refuseName(name: string): Promise<void> {
    await this.api.toast(' ', await this.func_translate('file_name_refused', { name }));
  }

  private toastNotKnown(): Promise<void> {
    return this.api.toastKeys(' ', 'not_know_error');
  }
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
