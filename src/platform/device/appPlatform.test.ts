/** @jest-environment node */
import * as fs from 'fs';
import * as path from 'path';
import { device } from './index';
import { appPlatform } from './appPlatform';

/**
 * Two levels above this folder: the root that the scan below walks and that reported paths are
 * relative to.
 */
const src = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Takes .ts and .tsx files but leaves out tests, which may name the renderer's platform
    // freely.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the platform the app follows', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios'] as const)('is the device layer’s %s, whatever the renderer runs on', (platform) => {
    // The spy still calls through while its return value is being built, so the real device
    // information is kept and just the platform is replaced.
    jest.spyOn(device, 'getInfo').mockReturnValue({ ...device.getInfo(), platform });
    expect(appPlatform()).toBe(platform);
  });

  it('is Android when the device layer cannot tell', () => {
    jest.spyOn(device, 'getInfo').mockImplementation(() => {
      throw new Error('no device information');
    });
    expect(appPlatform()).toBe('android');
  });

  // Reads the source as text, line by line: `Platform.OS === 'ios'` outside the platform folder is
  // reported, while `Platform.OS === 'web'` passes.
  it('is the one source of every platform branch outside the device and vendor layers', () => {
    // Only a test for the browser renderer itself ("web") may read the renderer's platform there.
    const offenders = sourceFiles(src)
      .filter((file) => !file.startsWith(path.join(src, 'platform') + path.sep))
      .flatMap((file) =>
        fs
          .readFileSync(file, 'utf8')
          .split('\n')
          .map((line, i) => ({ line, at: `${path.relative(src, file)}:${i + 1}` }))
          .filter(({ line }) => /Platform\.OS\b/.test(line) && !/Platform\.OS\s*[!=]==\s*'web'/.test(line)),
      )
      .map(({ at }) => at);
    // Comparing with an empty list makes a failure print each offending path and line number.
    expect(offenders).toEqual([]);
  });
});
