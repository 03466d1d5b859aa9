import { Config } from '@/shares/config';

/** The address of an image the servers name: the image base address and the name as one path segment. */
export const imageUrl = (name: string): string => `${Config.imageBaseUrl}/${encodeURIComponent(name)}`;
