import { platforms } from '../../../../platform/Platforms';
import { TEMPORARY_FOLDER } from '../../../../platform/TemporaryFiles';

/** A file of the temporary files with its path. */
export interface LocalFile {
  path: string;
  file: File;
}

/** The path a file of the temporary files is kept under (kept anew when it is not there). */
export function localFileOf(file: File): LocalFile {
  const files = platforms().temporaryFiles;
  const path = `${TEMPORARY_FOLDER}/${file.name}`;
  return { path: files.file(path) === file ? path : files.save(file, file.name), file };
}
