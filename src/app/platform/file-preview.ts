import { Injectable } from '@angular/core';

/** Shows a local file in the system's viewer. */
export abstract class FilePreview {
  abstract open(fileUri: string, mimeType?: string): Promise<void>;
}

/** The web view shows the file in a new window; the browser picks its viewer by the file's type. */
@Injectable()
export class WebFilePreview extends FilePreview {
  async open(fileUri: string): Promise<void> {
    if (!window.open(fileUri, '_blank', 'noopener')) throw new Error('the file could not be opened');
  }
}
