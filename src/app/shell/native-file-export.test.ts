/*
 * Checks how an export file leaves the app on a phone, with the file write, the share sheet and
 * the browser download replaced by fakes. The fakes append to one `calls` list, so an expected
 * list fixes both which steps ran and their order. Each test gets a fresh set from `fakes`, which
 * decides whether sharing is possible and how the sheet answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ExportFile, FileExport } from '../platform/file-export';
import { nativeFileExport, type FilesystemCalls, type ShareCalls } from './native-file-export';

// The plugin packages load only inside a phone shell or a browser; every test hands in fakes.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {},
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
}));
// An empty `Share` is enough: the exporter reads it only as a default argument, and `fakes` passes
// its own sheet.
vi.mock('@capacitor/share', () => ({ Share: {} }));

const file: ExportFile = {
  name: 'tarvelo-backup-2026-03-02.json',
  type: 'application/json',
  text: '{}',
};

function fakes(share: { can?: boolean; answer?: Error } = {}) {
  const calls: string[] = [];
  const files: FilesystemCalls = {
    writeFile: (options) => {
      calls.push(
        `write ${options.path} to ${String(options.directory)} as ${String(options.encoding)}`,
      );
      // The uri differs from the path, so the share line proves that the written file's uri is
      // handed on, not its name.
      return Promise.resolve({ uri: `file:///cache/${options.path}` });
    },
  };
  const sheet: ShareCalls = {
    canShare: () => Promise.resolve({ value: share.can ?? true }),
    share: (options) => {
      calls.push(`share ${options.files?.join(' ') ?? ''}`);
      return share.answer ? Promise.reject(share.answer) : Promise.resolve({});
    },
  };
  const fallback: FileExport = {
    save: (saved) => {
      calls.push(`download ${saved.name}`);
      return Promise.resolve();
    },
  };
  return { calls, exporter: nativeFileExport(fallback, files, sheet) };
}

describe('the phone hands a file over', () => {
  it('writes it to the cache and opens the share sheet with it', async () => {
    const { calls, exporter } = fakes();
    await exporter.save(file);
    expect(calls).toEqual([
      'write tarvelo-backup-2026-03-02.json to CACHE as utf8',
      'share file:///cache/tarvelo-backup-2026-03-02.json',
    ]);
  });

  it('takes a share sheet closed without a choice as the user’s answer, not as a failure', async () => {
    // The exporter looks for "cancel" in the message in any letter case, so this error is
    // swallowed while "No activity found" below is thrown on.
    const { exporter } = fakes({ answer: new Error('Share canceled') });
    await expect(exporter.save(file)).resolves.toBeUndefined();
  });

  it('reports a share sheet that fails', async () => {
    const { exporter } = fakes({ answer: new Error('No activity found') });
    await expect(exporter.save(file)).rejects.toThrow('No activity found');
  });

  it('downloads it where the phone cannot share', async () => {
    // The single expected entry also shows that nothing is written to the cache before the
    // download.
    const { calls, exporter } = fakes({ can: false });
    await exporter.save(file);
    expect(calls).toEqual(['download tarvelo-backup-2026-03-02.json']);
  });
});
