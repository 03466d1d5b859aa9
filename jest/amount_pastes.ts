/**
 * Pastes that are not a whole amount as an amount field writes one: each is refused whole, so the
 * field keeps the text it had. Dropping their other characters would make another amount of them
 * ("12,5" would read 125).
 */
export const NOT_WHOLE_AMOUNTS = ['12,5', '12.5', '0.0000001', '1e309', '-5', '1.2.3', '0,000', '١٢'];
