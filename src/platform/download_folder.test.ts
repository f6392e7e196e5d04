/*
 * Runs the permission check and the folder look-up against the in-memory storage, whose counters
 * show how many requests and folder creations a call caused. Each case builds its own storage, so
 * no folder or count carries over.
 */
import { CheckPermission, DirectoryPath, fakeStorage } from './download_folder';

describe('CheckPermission.isStoragePermission', () => {
  // Columns: case name, answer to the check, answer to the request, expected result, expected
  // number of requests.
  it.each([
    ['already granted: no request', 'granted', 'denied', true, 0],
    ['granted on request, on the same call', 'prompt', 'granted', true, 1],
    ['refused on request', 'prompt', 'denied', false, 1],
    ['denied before, asked again', 'denied', 'granted', true, 1],
  ] as const)('%s', async (_case, check, request, answer, requests) => {
    const { fs, calls } = fakeStorage('android', { check, request });
    await expect(CheckPermission.isStoragePermission(fs)).resolves.toBe(answer);
    expect(calls.requests).toBe(requests);
  });
});

describe('DirectoryPath.getPath', () => {
  it.each([
    ['android', 'file:///EXTERNAL/LT'],
    ['ios', 'file:///DOCUMENTS/LT'],
  ])('%s: the same path twice, the folder made once', async (platform, path) => {
    const { fs, calls } = fakeStorage(platform);
    await expect(DirectoryPath.getPath(fs)).resolves.toBe(path);
    // The folder now exists, so stat answers and the count stays at 1.
    await expect(DirectoryPath.getPath(fs)).resolves.toBe(path);
    expect(calls.mkdirs).toBe(1);
  });

  it('fails where there is no download folder', async () => {
    await expect(DirectoryPath.getPath(fakeStorage('web').fs)).rejects.toThrow('no download folder');
  });
});
