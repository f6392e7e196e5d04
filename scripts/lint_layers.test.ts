// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layerZones } from '../eslint.config.js';

const layers = ['core', 'platform', 'domain/models', 'domain/di', 'application', 'infrastructure', 'presentation'];

// A throw-away tree with one module per layer, linted with the project's own config.
let root: string;
let eslint: ESLint;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const layer of layers) {
    mkdirSync(join(root, 'src', layer), { recursive: true });
    writeFileSync(join(root, 'src', layer, 'm.ts'), 'export const v = 1;\n');
  }
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: resolve('eslint.config.js'),
    overrideConfig: { rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones, basePath: root }] } },
  });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function violations(from: string, to: string): Promise<number> {
  const depth = from.split('/').length;
  const spec = `${'../'.repeat(depth)}${to}/m`;
  const [result] = await eslint.lintText(`import { v } from '${spec}';\nexport const w = v;\n`, {
    filePath: join(root, 'src', from, 'probe.ts'),
  });
  return result!.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').length;
}

describe('layer imports point one way', () => {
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
    expect(await violations(from, to)).toBe(allowed ? 0 : 1);
  });
});
