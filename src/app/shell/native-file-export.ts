import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ExportFile, FileExport } from '../platform/file-export';

/** The filesystem plugin's call that the app makes. */
export type FilesystemCalls = Pick<typeof Filesystem, 'writeFile'>;
/** The share plugin's calls that the app makes. */
export type ShareCalls = Pick<typeof Share, 'canShare' | 'share'>;

/** Android and iOS answer a share sheet closed without a choice with an error saying so. */
function isCancelled(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

/**
 * Hands a file to the share sheet of the phone: written to the app's cache first (the share
 * sheet takes files, not text), from where the user saves or sends it. Where the phone cannot
 * share, the browser's way (`fallback`) is taken.
 */
export function nativeFileExport(
  fallback: FileExport,
  files: FilesystemCalls = Filesystem,
  share: ShareCalls = Share,
): FileExport {
  return {
    async save(file: ExportFile): Promise<void> {
      if (!(await share.canShare()).value) {
        await fallback.save(file);
        return;
      }
      const written = await files.writeFile({
        path: file.name,
        data: file.text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      try {
        await share.share({ title: file.name, files: [written.uri] });
      } catch (error) {
        if (!isCancelled(error)) {
          throw error;
        }
      }
    },
  };
}
