/** One notification as the wallet API sends it: "data" is a JSON text of its own. */
export interface NotificationJson {
  id: number;
  user_id: number;
  imageurl: string;
  viewed: number;
  data: string;
  created_at: string;
}

export const NOTIFICATION_IMAGE = 'notify.png';

/**
 * The first rows' times, newest first; with the phone at 10:30 on 5 March 2024 in UTC+7 they read
 * "New", "25 minutes ago" (written in UTC), "2 hour ago" and 04/03/2024.
 */
const LEADING_TIMES = ['2024-03-05 10:30:00', '2024-03-05T03:05:00.000000Z', '2024-03-05 08:59:00', '2024-03-04 23:59:00'];

/** The item whose "data" text is the JSON null. */
export const NULL_DATA_INDEX = 4;

const HOUR_MS = 3_600_000;
const OLDER_FROM = Date.UTC(2024, 2, 4, 12, 0, 0);

/** Older rows go back five hours each, alternately written in UTC and without a zone. */
function olderTime(index: number): string {
  const iso = new Date(OLDER_FROM - (index - LEADING_TIMES.length) * 5 * HOUR_MS).toISOString();
  return index % 2 === 0 ? iso.replace(/\.\d+Z$/, '.000000Z') : iso.slice(0, 19).replace('T', ' ');
}

function data(number: number): string {
  return JSON.stringify({
    messages: {
      en: { title: 'Received', content: `Notification ${number}: you received ${number} ZQT` },
      vi: { title: 'Đã nhận', content: `Thông báo ${number}: bạn đã nhận ${number} ZQT` },
    },
    transactionid: 5000 + number,
  });
}

/** `count` notifications of one user, newest first; the newest is number `count`. */
export function notificationsFor(userId: number, count: number, imageBaseUrl: string): NotificationJson[] {
  return Array.from({ length: count }, (_unused, index) => {
    const number = count - index;
    return {
      id: userId * 100_000 + number,
      user_id: userId,
      imageurl: `${imageBaseUrl}/${NOTIFICATION_IMAGE}`,
      viewed: index % 3 === 0 ? 1 : 0,
      data: index === NULL_DATA_INDEX ? 'null' : data(number),
      created_at: LEADING_TIMES[index] ?? olderTime(index),
    };
  });
}

/** Rows of page `page` (from 1) of `size` rows. */
export function pageOf<T>(rows: readonly T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}
