import { Config } from '@/shares/config';

/** The address of an image the servers name: the image base address and the name as one path segment. */
export const imageUrl = (name: string): string => `${Config.imageBaseUrl}/${encodeURIComponent(name)}`;

/**
 * The address of a user's public card page: the card site's base address, which ends with "/", and
 * the card slug as one path segment (a slug with "/", "?" or "#" stays on the card site's page).
 */
export const cardPageUrl = (slug: string): string => `${Config.cardSiteUrl}${encodeURIComponent(slug)}`;
