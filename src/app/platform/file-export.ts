/** A text file the app hands to the user. */
export interface ExportFile {
  /** The file name the user sees, such as "tarvelo-backup-2026-03-02.json". */
  readonly name: string;
  /** Its media type, such as "application/json". */
  readonly type: string;
  readonly text: string;
}

/**
 * Hands a file to the user: a download in a browser, the share sheet on a phone (to save it to
 * the files, mail it, put it in the cloud). Resolves once handed over, also when the user then
 * closes the share sheet without choosing; rejects when the file could not be made.
 */
export interface FileExport {
  save(file: ExportFile): Promise<void>;
}
