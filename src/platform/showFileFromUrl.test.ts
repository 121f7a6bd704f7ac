/*
 * Checks the phone version with download and sharing mocked: which file name is chosen, what is
 * shared, and that failures stay silent. The function returns no promise, so each test calls
 * `flush` before looking at the mocks.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { showFileFromUrl } from './showFileFromUrl.native';

/**
 * setImmediate fires after the pending promise callbacks, so steps whose promises have already
 * settled are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('showFileFromUrl on phones', () => {
  const download = jest.spyOn(File, 'downloadFileAsync');
  const share = Sharing.shareAsync as jest.Mock;

  beforeEach(() => {
    download.mockReset();
    share.mockClear();
  });

  // The query is cut before the extension is read, an undefined name takes the default, and
  // '../../../etc/hosts' keeps only its last segment; 'belge' has no dot, so 'hosts' gets no
  // extension.
  test.each([
    ['https://api.example.com/media/docs/ehliyet.pdf?v=3', 'Ehliyet', 'Ehliyet.pdf'],
    ['https://api.example.com/media/docs/foto.jpeg', undefined, 'temporaryfile.jpeg'],
    ['https://api.example.com/media/../x/belge', '../../../etc/hosts', 'hosts'],
  ])('keeps %s in the documents folder as a safe name and opens it', async (url, name, file) => {
    download.mockImplementation(async (_url, target) => target as File);
    showFileFromUrl(url, name);
    await flush();
    expect(download).toHaveBeenCalledTimes(1);
    const [sentUrl, target, options] = download.mock.calls[0];
    expect(sentUrl).toBe(url);
    expect((target as File).uri).toBe(`file:///mock/document/${file}`);
    expect(options).toEqual({ idempotent: true });
    expect(share).toHaveBeenCalledWith(`file:///mock/document/${file}`);
  });

  test('returns before the download ends, and a failed download or viewer is not reported', async () => {
    // Holds the download open until the test resolves it, so the early return can be seen.
    let finish!: (file: File) => void;
    download.mockImplementation(() => new Promise<File>((resolve) => (finish = resolve)));
    expect(showFileFromUrl('https://api.example.com/a.pdf', 'a')).toBeUndefined();
    await flush();
    expect(share).not.toHaveBeenCalled();
    share.mockRejectedValueOnce(new Error('no viewer'));
    finish(new File('file:///mock/document/a.pdf'));
    await flush();
    expect(share).toHaveBeenCalledTimes(1);

    // The count stays at 1 from the first download: a failed one must not reach sharing.
    download.mockRejectedValueOnce(new Error('404'));
    showFileFromUrl('https://api.example.com/b.pdf', 'b');
    await flush();
    expect(share).toHaveBeenCalledTimes(1);
  });
});
