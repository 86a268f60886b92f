import { Injectable } from '@angular/core';

export interface TransferOptions {
  /** Name of the file part. */
  fileKey: string;
  fileName: string;
  /** The file part's type; the facility's default when absent. */
  mimeType?: string;
  httpMethod: 'POST';
  headers: Record<string, string>;
  /** Form fields sent beside the file. */
  params: Record<string, string>;
}

export interface TransferResult {
  responseCode: number;
  response: string;
}

/** A failed transfer: the HTTP status (0 when the server was not reached) and the answer's body. */
export class TransferError extends Error {
  constructor(
    readonly http_status: number,
    readonly body?: string,
  ) {
    super(`file transfer failed (${http_status})`);
  }
}

/** Uploads one local file as a multipart form. */
export abstract class FileTransfer {
  abstract upload(fileUri: string, url: string, options: TransferOptions): Promise<TransferResult>;
}

/** A multipart upload from the web view: the file is read from its address and posted with the fields. */
@Injectable()
export class WebFileTransfer extends FileTransfer {
  async upload(fileUri: string, url: string, options: TransferOptions): Promise<TransferResult> {
    const blob = await (await fetch(fileUri)).blob();
    const form = new FormData();
    for (const [key, value] of Object.entries(options.params)) form.append(key, value);
    const file = options.mimeType ? new Blob([blob], { type: options.mimeType }) : blob;
    form.append(options.fileKey, file, options.fileName);
    let answer: Response;
    try {
      // The browser writes the multipart content type with its boundary itself.
      answer = await fetch(url, { method: options.httpMethod, headers: options.headers, body: form });
    } catch {
      throw new TransferError(0);
    }
    const response = await answer.text();
    if (!answer.ok) throw new TransferError(answer.status, response);
    return { responseCode: answer.status, response };
  }
}
