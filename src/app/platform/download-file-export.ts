import type { ExportFile, FileExport } from './file-export';

/** Long enough for any browser to have started the download before its address is let go. */
const RELEASE_AFTER_MS = 60_000;

/** Downloads the file through a link to it, the way a browser saves what a page made. */
export function downloadFileExport(page: Document = document): FileExport {
  return {
    save(file: ExportFile): Promise<void> {
      const view = page.defaultView ?? window;
      const address = view.URL.createObjectURL(new Blob([file.text], { type: file.type }));
      const link = page.createElement('a');
      link.href = address;
      link.download = file.name;
      link.hidden = true;
      page.body.append(link);
      link.click();
      link.remove();
      view.setTimeout(() => {
        view.URL.revokeObjectURL(address);
      }, RELEASE_AFTER_MS);
      return Promise.resolve();
    },
  };
}
