// Builds the Android and iOS bundles into a temporary folder: they catch a web-only import or a
// missing `.native` file that the web export, which the browser tests use, does not see.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'trovik-bundles-'));
let failed = false;
for (const platform of ['android', 'ios']) {
  console.log(`Building the ${platform} bundle…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform), '--no-minify'],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed to build (exit ${result.status ?? result.signal}).`);
    failed = true;
    break;
  }
  console.log(`The ${platform} bundle builds.`);
}
rmSync(out, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
