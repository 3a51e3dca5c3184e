// Files the player takes out of the game, and the text of a code to copy. In a browser a file is a
// download; in the apps it is written to the app's cache and handed to the system share sheet, where
// the player saves it to files, a cloud drive or a message.
import { Capacitor } from '@capacitor/core';
import type { Filesystem, WriteFileOptions } from '@capacitor/filesystem';
import type { Share } from '@capacitor/share';

export interface SaveFilesService {
  /** Hands the player a file; true once it is handed over (downloaded, or shared through the sheet). */
  deliver(name: string, text: string): Promise<boolean>;
  /** Puts a text on the clipboard; false where the system refuses (the player copies it by hand then). */
  copyText(text: string): Promise<boolean>;
  /** Starts the game over from what is on the device (after an import). */
  restart(): void;
}

/** Where in the app's cache a save file waits for the share sheet. */
export const SHARED_FOLDER = 'saves';

/** The plugins the apps' share path goes through (a test passes its own). */
export interface SharePlugins {
  filesystem: Pick<typeof Filesystem, 'writeFile'>;
  share: Pick<typeof Share, 'share'>;
}

/** The two plugins, fetched the first time a file is shared: the browser build never needs them at start. */
async function loadPlugins(): Promise<SharePlugins> {
  const [{ Filesystem }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  return { filesystem: Filesystem, share: Share };
}

export function capacitorSaveFiles(
  native = Capacitor.isNativePlatform(),
  plugins: () => Promise<SharePlugins> = loadPlugins,
): SaveFilesService {
  return {
    deliver: async (name, text) => (native ? shareFile(await plugins(), name, text) : download(name, text)),
    async copyText(text) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
    restart: () => location.reload(),
  };
}

async function shareFile({ filesystem, share }: SharePlugins, name: string, text: string): Promise<boolean> {
  try {
    // The one cache folder the Android app's file provider hands to the app the player picks (file_paths.xml).
    const file: WriteFileOptions = {
      path: `${SHARED_FOLDER}/${name}`,
      data: text,
      // Directory.Cache and Encoding.UTF8, written out: the enums would bring the plugin into the first chunk.
      directory: 'CACHE' as WriteFileOptions['directory'],
      encoding: 'utf8' as WriteFileOptions['encoding'],
      recursive: true,
    };
    const { uri } = await filesystem.writeFile(file);
    await share.share({ title: name, files: [uri], dialogTitle: name });
    return true;
  } catch (error) {
    // The player closed the sheet, or the file could not be written: nothing was handed over.
    console.debug('save files: not shared', error);
    return false;
  }
}

async function download(name: string, text: string): Promise<boolean> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}
