import { CameraFacility } from '../camera';
import { ChosenFile, FileSelection, PickedFile } from '../file-selection';
import { FilePreview } from '../file-preview';
import { FileTransfer, TransferOptions, TransferResult } from '../file-transfer';

/**
 * A picker that returns what the test queued; with nothing queued it fails as a cancelled choice.
 * A queued file without a size has some content.
 */
export class FakeFileSelection extends FileSelection {
  readonly picks: { multiple: boolean; extensions: string[] }[] = [];
  private readonly queue: PickedFile[][] = [];

  willPick(...files: (Omit<PickedFile, 'size'> & { size?: number })[]): this {
    this.queue.push(files.map((f) => ({ size: 1024, ...f })));
    return this;
  }
  async pick(options: { multiple: boolean; extensions: string[] }): Promise<PickedFile[]> {
    this.picks.push(options);
    const files = this.queue.shift();
    if (!files) throw new Error('file choice cancelled');
    return files;
  }
  async cacheUri(fileName: string): Promise<string> {
    return 'cache://' + fileName;
  }
  async chooseOne(): Promise<ChosenFile> {
    const files = this.queue.shift();
    if (!files?.length) throw new Error('file choice cancelled');
    return { fileUri: 'file://' + files[0].path, fileUrl: 'web://' + files[0].path };
  }
}

/** Records each transfer with its options as they were at the call; answers from a queue. */
export class FakeFileTransfer extends FileTransfer {
  readonly transfers: { fileUri: string; url: string; options: TransferOptions }[] = [];
  private readonly replies: (TransferResult | Error)[] = [];

  answer(response: unknown, responseCode = 200): this {
    this.replies.push({ responseCode, response: JSON.stringify(response) });
    return this;
  }
  fail(error: Error): this {
    this.replies.push(error);
    return this;
  }
  async upload(fileUri: string, url: string, options: TransferOptions): Promise<TransferResult> {
    this.transfers.push({ fileUri, url, options: structuredClone(options) });
    const reply = this.replies.shift() ?? { responseCode: 200, response: '{}' };
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

export class FakeFilePreview extends FilePreview {
  readonly opened: { fileUri: string; mimeType?: string }[] = [];
  async open(fileUri: string, mimeType?: string): Promise<void> {
    this.opened.push({ fileUri, mimeType });
  }
}

/** A camera that gives `photo`, or fails as a cancelled shot when it is undefined. */
export class FakeCamera extends CameraFacility {
  photo: string | undefined = '/9j/4AAQSkZJRg==';
  readonly shots: number[] = [];
  async takePhoto(quality: number): Promise<string> {
    this.shots.push(quality);
    if (this.photo === undefined) throw new Error('User cancelled photos app');
    return this.photo;
  }
}
