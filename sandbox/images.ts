/*
 * Answers GET requests for seeded image names with a generated PNG and anything else with
 * undefined.
 */
import type { Reply } from './answers';
import type { SandboxRequest } from './incoming';
import { solidPng } from './png';
import { IMAGE_COLOURS } from './seed';

export const IMAGE_PATH_PREFIX = '/images/';

/** GET /images/<name>: a small solid PNG for every seeded image name. */
export function images({ method, url }: SandboxRequest): Reply | undefined {
  if (method !== 'GET' || !url.pathname.startsWith(IMAGE_PATH_PREFIX)) return undefined;
  // The name is decoded before the lookup, so "a%20b.png" finds the key "a b.png".
  const colour = IMAGE_COLOURS[decodeURIComponent(url.pathname.slice(IMAGE_PATH_PREFIX.length))];
  return colour ? { status: 200, binary: solidPng(colour), contentType: 'image/png' } : undefined;
}
