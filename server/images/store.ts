import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Bump when the drawing code changes, so files of the old drawings are not served.
const DRAWING_VERSION = 1;

export const defaultPictureDir = () => join(tmpdir(), 'trovik-cdn-pictures');

/**
 * Pictures drawn once and kept as files: a picture is a pure function of what it shows, so the
 * file is named by a hash of that and a drawn file is never drawn again, even after a restart.
 */
export class PictureStore {
  private readonly ready = new Set<string>();

  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** The file name of the picture `spec` describes, drawing and writing it on first use. */
  fileFor(spec: Record<string, unknown>, draw: () => Buffer): string {
    const name = `${createHash('sha256')
      .update(JSON.stringify({ v: DRAWING_VERSION, ...spec }))
      .digest('hex')
      .slice(0, 32)}.png`;
    if (this.ready.has(name)) return name;
    const path = join(this.dir, name);
    if (!existsSync(path)) {
      // Written beside and renamed into place: a reader never sees half a file.
      const part = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
      writeFileSync(part, draw());
      renameSync(part, path);
    }
    this.ready.add(name);
    return name;
  }
}
