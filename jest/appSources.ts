/*
 * Collects the text of the TypeScript sources under src/ by walking its folders, and keeps the
 * result for later calls in the same module instance.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

export type AppSource = { file: string; code: string };

const srcDir = join(__dirname, '..', 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return filesUnder(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

let read: AppSource[] | undefined;

/** The app's own sources under src/, tests and declarations aside, by path from src/. */
export function appSources(): AppSource[] {
  // Files are read on the first call; later callers share the same array, so they must not change
  // it.
  read ??= filesUnder(srcDir).map(path => ({
    file: relative(srcDir, path),
    code: readFileSync(path, 'utf8'),
  }));
  return read;
}
