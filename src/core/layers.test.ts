/**
 * The lint rule that keeps the layers looking down bites: a file that imports upwards is an error.
 */
import * as path from 'path';
import { ESLint } from 'eslint';

// Every case builds a new ESLint instance with the project's whole config, which can outlast
// Jest's default limit of five seconds.
jest.setTimeout(60_000);

const root = path.resolve(__dirname, '../..');

async function layerErrors(file: string, text: string): Promise<string[]> {
  // The project's own flat config, handed in whole (jest cannot load a config file by import).
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  // The text is linted as if it stood at this path, so no such file has to exist. The path
  // matters: it decides which layer the import is judged from. One text gives one result.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // Messages from other rules are dropped, so the style of the snippets cannot affect a case. The
  // fallback to an empty string only satisfies the type, as the filter has left two named rules.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'import/no-cycle')
    .map((m) => m.ruleId ?? '');
}

describe('layer rule', () => {
  it.each([
    [
      'core importing the store',
      'src/core/newModule.ts',
      "import { store } from '../state/store';\nexport default store;\n",
    ],
    [
      'a feature importing the app shell',
      'src/features/discovery/newScreen.ts',
      "import { linking } from '../../app/navigation/linking';\nexport default linking;\n",
    ],
    [
      'the kit importing a feature',
      'src/ui/newPart.ts',
      "import * as x from '../features/discovery/home';\nexport default x;\n",
    ],
    [
      'the platform importing core',
      'src/platform/newService.ts',
      "import { apiClient } from '../core/http';\nexport default apiClient;\n",
    ],
  ])('refuses %s', async (_name, file, text) => {
    // Containment, not equality, because the same import may also be reported as a cycle.
    expect(await layerErrors(file, text)).toContain('import/no-restricted-paths');
  });

  it('lets a feature use core navigation and the platform use the build configuration', async () => {
    expect(
      await layerErrors(
        'src/features/discovery/newScreen.ts',
        "import { RouteNames } from '../../core/navigation';\nexport default RouteNames;\n",
      ),
    ).toEqual([]);
    // The build configuration is the exception to the case above in which the platform may not
    // import core.
    expect(
      await layerErrors(
        'src/platform/newService.ts',
        "import { config } from '../core/config';\nexport default config;\n",
      ),
    ).toEqual([]);
  });
});
