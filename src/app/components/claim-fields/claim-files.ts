import { FilePreview } from '../../platform/file-preview';

/** Shows a claim's file in the system's viewer; what comes of it goes to the debug console only. */
export function showInViewer(preview: FilePreview, url: string | undefined): void {
  if (!url) return;
  preview.open(url).then(
    (r) => console.log(r),
    (e) => console.error(e),
  );
}
