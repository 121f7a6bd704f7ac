import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName, urlFileExtension } from './safeFileName';

/**
 * Downloads the file into the documents folder and then opens it in the system viewer. Returns
 * at once; a failed download or viewer is not reported.
 */
export const showFileFromUrl = (url: string, name: string | null = 'temporaryfile'): void => {
  void (async () => {
    try {
      const target = new File(Paths.document, safeFileName(name, urlFileExtension(url)));
      // A newer download of the same name replaces the older one.
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      await Sharing.shareAsync(file.uri);
    } catch {
      // Nothing is shown for a failed download or viewer.
    }
  })();
};
