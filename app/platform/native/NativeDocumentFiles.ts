/*
 * Stores document bytes in the cache or in a download folder, then opens or shares the written
 * file. Both writes return a path and a name, which the open and share steps take as input. For a
 * download the folder is looked up first, and the returned name is the one freeName picked, not
 * necessarily the requested one.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share as SharePlugin } from '@capacitor/share';
import { FileOpener } from '@capacitor-community/file-opener';
import { printLog } from '../../base/logDebug';
import { Platform } from '../../base/Platform';
import { type DocumentFiles, freeName, type WrittenFile } from '../DocumentFiles';
import type { ShareOutcome } from '../Share';

/** Android's shared download folder. */
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

function base64(bytes: Uint8Array): string {
  let text = '';
  // Spreading passes every byte as a separate argument, and engines limit how many a call can
  // take, so the bytes go in slices of 32768. 70000 bytes take three rounds: 32768, 32768 and
  // 4464.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    text += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  // Each character stands for one byte (0 to 255), the range btoa accepts.
  return btoa(text);
}

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
}

/** Android and iOS: the filesystem plugin, the share plugin with the file, the file-opener plugin. */
export class NativeDocumentFiles implements DocumentFiles {
  async writeTemporary(name: string, bytes: Uint8Array): Promise<WrittenFile> {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64(bytes),
      directory: Directory.Cache,
    });
    return { path: uri, name };
  }

  /** iOS: the app's documents folder; elsewhere the shared download folder, else the external one. */
  async downloadFolder(): Promise<string | undefined> {
    // Stays undefined when a lookup below throws, so the caller gets no folder rather than an
    // error.
    let folder: string | undefined;
    try {
      if (Platform.isIOS) return (await Filesystem.getUri({ path: '', directory: Directory.Documents })).uri;
      if (await exists(ANDROID_DOWNLOADS)) return ANDROID_DOWNLOADS;
      folder = (await Filesystem.getUri({ path: '', directory: Directory.External })).uri;
    } catch {
      printLog('Cannot get download folder path');
    }
    return folder;
  }

  async writeDownload(folder: string, name: string, bytes: Uint8Array): Promise<WrittenFile> {
    // Without this a folder such as /a/b/ would give /a/b//name.pdf.
    const base = folder.replace(/\/+$/, '');
    const free = await freeName(name, (n) => exists(`${base}/${n}`));
    // No directory is given here: the path is already complete, unlike in the cache write, where
    // the name is relative.
    const { uri } = await Filesystem.writeFile({ path: `${base}/${free}`, data: base64(bytes) });
    return { path: uri, name: free };
  }

  async open(file: WrittenFile, type: string): Promise<void> {
    await FileOpener.open({ filePath: file.path, contentType: type, openWithDefault: true });
  }

  async share(file: WrittenFile, title: string): Promise<ShareOutcome> {
    try {
      await SharePlugin.share({ title, files: [file.path], dialogTitle: title });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  }
}
