import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..', '..');

/** Absolute path of a file given relative to the project root. */
export function projectPath(relativePath: string): string {
  return resolve(projectRoot, relativePath);
}

/** Writes a generated asset (creating its folder) and logs its size. */
export function writeAsset(relativePath: string, content: Uint8Array | string): void {
  const target = projectPath(relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  const bytes = typeof content === 'string' ? Buffer.byteLength(content) : content.byteLength;
  console.log(`${relativePath.padEnd(40)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
}
