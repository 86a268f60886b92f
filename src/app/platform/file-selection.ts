import { Injectable } from '@angular/core';

/**
 * One file the picker returned: its native path, its name without extension, its extension with
 * the dot, and its size in bytes.
 */
export interface PickedFile {
  path: string;
  name: string;
  extension: string;
  size: number;
}

/** A single file from the chooser: its native address and the address the web view can load. */
export interface ChosenFile {
  fileUri: string;
  fileUrl: string;
}

/**
 * Picking files on the phone. A picked file gets a copy in the app's cache under its name and
 * extension; `cacheUri` gives that copy's address, which uploads and previews read.
 */
export abstract class FileSelection {
  /** Rejects when the user cancels or the picker fails. */
  abstract pick(options: { multiple: boolean; extensions: string[] }): Promise<PickedFile[]>;
  abstract cacheUri(fileName: string): Promise<string>;
  /** One file of any kind; rejects when cancelled. */
  abstract chooseOne(): Promise<ChosenFile>;
}

/**
 * The web view's own file input (the phone's web view opens the system picker for it). The
 * "cache" is the page's memory: each picked file is kept as an object address under its name.
 */
@Injectable()
export class WebFileSelection extends FileSelection {
  private readonly cache = new Map<string, string>();

  async pick(options: { multiple: boolean; extensions: string[] }): Promise<PickedFile[]> {
    const files = await openInput(options.multiple, options.extensions.map((e) => (e.startsWith('.') ? e : '.' + e)).join(','));
    return files.map((file) => {
      const dot = file.name.lastIndexOf('.');
      const name = dot > 0 ? file.name.slice(0, dot) : file.name;
      const extension = dot > 0 ? file.name.slice(dot) : '';
      this.keep(name + extension, file);
      return { path: file.name, name, extension, size: file.size };
    });
  }

  async cacheUri(fileName: string): Promise<string> {
    const uri = this.cache.get(fileName);
    if (!uri) throw new Error('no cached copy of ' + fileName);
    return uri;
  }

  async chooseOne(): Promise<ChosenFile> {
    const [file] = await openInput(false, '');
    const url = this.keep(file.name, file);
    return { fileUri: url, fileUrl: url };
  }

  private keep(fileName: string, file: File): string {
    const previous = this.cache.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(file);
    this.cache.set(fileName, url);
    return url;
  }
}

function openInput(multiple: boolean, accept: string): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => reject(new Error('file choice cancelled')), { once: true });
    input.click();
  });
}
