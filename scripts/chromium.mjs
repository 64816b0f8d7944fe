/*
 * Locates a Chromium executable for the browser tests, or throws with advice.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds the system Chromium: the CHROMIUM_PATH setting first, then PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A wrong path stops here instead of falling back to PATH; an empty setting counts as unset.
    if (!existsSync(fromSetting)) {
      throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but no file is there.`);
    }
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `which` fails for an unknown name, so execFileSync throws and the loop tries the next; trim
    // drops the trailing newline.
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
