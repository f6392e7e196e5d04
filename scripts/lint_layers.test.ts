// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importBoundaries } from '../eslint.config.js';

// Modules of a throw-away tree, linted with the project's own import rules.
const modules = [
  'src/core/m.ts',
  'src/platform/m.ts',
  'src/domain/models/m.ts',
  'src/domain/di/injection.ts',
  'src/application/m.ts',
  'src/infrastructure/m.ts',
  'src/infrastructure/api_core/api_client.ts',
  'src/infrastructure/local/prefs.ts',
  'src/infrastructure/local/db_helper.ts',
  'src/infrastructure/local/box_store.ts',
  'src/infrastructure/data_sources/remote_data_source.ts',
  'src/presentation/m.ts',
  'src/mocks/browser.ts',
  'src/testing/render_page.ts',
  'dev/showcase/m.ts',
  'src/presentation/common/m.ts',
  ...['auth_screen', 'bottom_bar_screens', 'category_screens', 'details_screens', 'main_screens'].map(
    (family) => `src/presentation/screens/${family}/m.ts`,
  ),
  'src/presentation/screens/auth_screen/helpers/auth_args.ts',
  'src/presentation/screens/bottom_bar_screens/tab_pages.tsx',
  'src/presentation/screens/category_screens/listing_frame/listing_frame.tsx',
  'src/presentation/screens/category_screens/contribute_listing/contribute_listing_screen.tsx',
  'src/presentation/screens/details_screens/detail_frame/detail_frame.tsx',
  'src/presentation/screens/details_screens/blocks/block_rail.tsx',
  'src/presentation/screens/drawer_screens/audio_guide/audio_guide_screen.tsx',
];

/**
 * Both are filled in before the first test runs. The case tables are built earlier, while the
 * tests are collected, so they cannot use them.
 */
let root: string;
let eslint: ESLint;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  // The path rule judges the file an import resolves to and reports nothing for one it cannot
  // resolve. A module that a table names as an import target therefore has to be in the list
  // above, or a forbidden import would count as allowed.
  for (const module of modules) {
    mkdirSync(join(root, dirname(module)), { recursive: true });
    writeFileSync(join(root, module), 'export const v = 1;\n');
  }
  // `overrideConfigFile: true` stops ESLint from looking for a config file, so the import rules
  // are the whole configuration. They are built for the temporary root, which is also the working
  // folder, since ESLint ignores files outside its base path.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: importBoundaries(root) });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Lints `file` (relative to the tree) holding one import of `module` (a path without extension). */
async function violations(file: string, module: string): Promise<number> {
  // From `src/presentation/page.tsx` to `src/infrastructure/local/prefs` this gives
  // `../infrastructure/local/prefs`. Windows separators are turned into slashes, as import
  // specifiers need them.
  let spec = relative(dirname(join(root, file)), join(root, module)).replaceAll('\\', '/');
  // A target beside or below the importing file comes out without a leading dot: from
  // `src/main.tsx` it is `mocks/browser`, which would be read as a package name.
  if (!spec.startsWith('.')) spec = `./${spec}`;
  // The text is linted from memory, so the importing file need not exist; its path alone decides
  // which rules apply. That is why the tables can use importers such as `probe.ts` that are not in
  // the tree.
  const [result] = await eslint.lintText(`import { v } from '${spec}';\nexport const w = v;\n`, {
    filePath: join(root, file),
  });
  // Reports of other rules are left out, so a long relative path that also breaks the `@/` rule
  // does not change the count.
  return result!.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').length;
}

describe('layer imports point one way', () => {
  // Rows name folders under `src`. `core` and `platform` are closed to each other in both
  // directions, and `domain/di` may reach `infrastructure` although `domain/models` may not.
  it.each([
    ['presentation', 'application', true],
    ['presentation', 'domain/models', true],
    ['application', 'domain/models', true],
    ['infrastructure', 'domain/models', true],
    ['domain/di', 'infrastructure', true],
    ['application', 'presentation', false],
    ['application', 'infrastructure', false],
    ['domain/models', 'application', false],
    ['domain/models', 'infrastructure', false],
    ['infrastructure', 'presentation', false],
    ['core', 'domain/models', false],
    ['core', 'platform', false],
    ['platform', 'core', false],
  ])('%s importing %s allowed: %s', async (from, to, allowed) => {
    // A forbidden import must give exactly one report, so two overlapping restrictions that both
    // catch it would fail the row as well.
    expect(await violations(`src/${from}/probe.ts`, `src/${to}/m`)).toBe(allowed ? 0 : 1);
  });
});

describe('what ships keeps to its doors', () => {
  // The importing file matters as much as the target. `page.tsx` and `page.test.tsx` share a
  // folder but get opposite answers for `mocks/browser`, and `main.tsx` may import the mocks but
  // not the test helpers.
  it.each([
    // Screens and the splash: the HTTP client, preferences and visit history; the splash also the login box.
    ['src/presentation/page.tsx', 'src/infrastructure/api_core/api_client', true],
    ['src/presentation/page.tsx', 'src/infrastructure/local/prefs', true],
    ['src/presentation/page.tsx', 'src/infrastructure/local/db_helper', true],
    ['src/presentation/page.tsx', 'src/infrastructure/local/box_store', false],
    ['src/presentation/page.tsx', 'src/infrastructure/data_sources/remote_data_source', false],
    ['src/splash_screen/splash.tsx', 'src/infrastructure/local/box_store', true],
    ['src/splash_screen/splash.tsx', 'src/infrastructure/api_core/api_client', true],
    ['src/splash_screen/splash.tsx', 'src/infrastructure/data_sources/remote_data_source', false],
    // Fixtures, test helpers and the showcase stay out of every shipped folder.
    ['src/presentation/page.tsx', 'src/mocks/browser', false],
    ['src/infrastructure/probe.ts', 'src/mocks/browser', false],
    ['src/application/probe.ts', 'src/testing/render_page', false],
    ['src/core/probe.ts', 'dev/showcase/m', false],
    ['src/lumora_tourism.tsx', 'src/testing/render_page', false],
    ['src/main.tsx', 'src/mocks/browser', true],
    ['src/main.tsx', 'src/testing/render_page', false],
    // The registry's wiring is the root registry's alone.
    ['src/presentation/page.tsx', 'src/domain/di/injection', false],
    ['src/lumora_tourism.tsx', 'src/domain/di/injection', false],
    ['src/root_registry.ts', 'src/domain/di/injection', true],
    // Tests and their helpers may use all of it.
    ['src/presentation/page.test.tsx', 'src/mocks/browser', true],
    ['src/presentation/page.test.tsx', 'src/infrastructure/local/box_store', true],
    ['src/testing/render_page.tsx', 'src/domain/di/injection', true],
    ['dev/showcase/app.tsx', 'src/mocks/browser', true],
  ])('%s importing %s allowed: %s', async (file, module, allowed) => {
    expect(await violations(file, module)).toBe(allowed ? 0 : 1);
  });
});

describe('screen families meet only through records, frames and listed crossings', () => {
  const screens = 'src/presentation/screens';
  // Open and closed rows are paired to show how narrow an exception is. `main_screens` may import
  // `tab_pages` but not `m` from the same family, and `auth_screen` may not import `tab_pages` at
  // all, so a crossing belongs to one importer and one target. A new crossing in the rules needs
  // both kinds of row here.
  it.each([
    // Another family's insides are closed; its argument records and the shared frames are open.
    [`${screens}/auth_screen/p.ts`, `${screens}/main_screens/m`, false],
    [`${screens}/bottom_bar_screens/p.ts`, `${screens}/auth_screen/m`, false],
    [`${screens}/bottom_bar_screens/p.ts`, `${screens}/auth_screen/helpers/auth_args`, true],
    [`${screens}/category_screens/p.ts`, `${screens}/main_screens/m`, false],
    [`${screens}/details_screens/p.ts`, `${screens}/category_screens/m`, false],
    [`${screens}/details_screens/p.ts`, `${screens}/category_screens/listing_frame/listing_frame`, true],
    [`${screens}/drawer_screens/p.ts`, `${screens}/details_screens/m`, false],
    [`${screens}/drawer_screens/p.ts`, `${screens}/details_screens/detail_frame/detail_frame`, true],
    [`${screens}/drawer_screens/p.ts`, `${screens}/details_screens/blocks/block_rail`, true],
    [`${screens}/heli_screens/p.ts`, `${screens}/bottom_bar_screens/m`, false],
    [`${screens}/onboard_screen/p.ts`, `${screens}/main_screens/m`, false],
    // The listed crossings, and nothing else of those families.
    [`${screens}/main_screens/p.ts`, `${screens}/bottom_bar_screens/tab_pages`, true],
    [`${screens}/main_screens/p.ts`, `${screens}/bottom_bar_screens/m`, false],
    [`${screens}/main_screens/p.ts`, `${screens}/category_screens/contribute_listing/contribute_listing_screen`, true],
    [`${screens}/auth_screen/p.ts`, `${screens}/bottom_bar_screens/tab_pages`, false],
    // Inside a family anything goes.
    [`${screens}/category_screens/deep/p.ts`, `${screens}/category_screens/m`, true],
    // Shared pieces take records from the screens, and the one listed page.
    ['src/presentation/common/p.ts', `${screens}/auth_screen/helpers/auth_args`, true],
    ['src/presentation/common/p.ts', `${screens}/drawer_screens/audio_guide/audio_guide_screen`, true],
    ['src/presentation/common/p.ts', `${screens}/auth_screen/m`, false],
    ['src/presentation/common/p.ts', `${screens}/category_screens/listing_frame/listing_frame`, false],
    ['src/presentation/screens/main_screens/p.ts', 'src/presentation/common/m', true],
  ])('%s importing %s allowed: %s', async (file, module, allowed) => {
    expect(await violations(file, module)).toBe(allowed ? 0 : 1);
  });

  // Counted from `helpers/deep`, `../../m` still lies in `auth_screen`, while `../../../m` climbs
  // out to `screens` and is refused. This rule compares the specifier as written, so the targets
  // need not exist, and `@/m` passes without being resolved.
  it.each([
    ['../../m', 0],
    ['../../../m', 1],
    ['../../../../m', 1],
    ['@/m', 0],
  ])(
    "a source file importing '%s' is refused %i time(s): three folders up or more go through '@/'",
    async (spec, count) => {
      // `violations` is bypassed here because it works out the specifier itself, while these cases
      // depend on its exact spelling.
      const [result] = await eslint.lintText(`import { v } from '${spec}';\nexport const w = v;\n`, {
        filePath: join(root, 'src/presentation/screens/auth_screen/helpers/deep/p.ts'),
      });
      // Counts a different rule from the one in `violations`, so a layer report on the same import
      // would not disturb the result.
      expect(result!.messages.filter((m) => m.ruleId === 'no-restricted-imports')).toHaveLength(count);
    },
  );
});
