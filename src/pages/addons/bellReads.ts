import { Cache } from '../../state/cache/cache';
import { CacheKeys } from '../../state/cache/cacheKeys';
import { parseInteger } from '../../state/values/serverValues';

export interface BellNotice {
  id?: unknown;
  title?: unknown;
  color?: unknown;
  link?: unknown;
  copy_text?: unknown;
}

/** A notice's ID as a whole number; one that does not parse is never stored and counts as read. */
function noticeId(id: unknown): number | undefined {
  const n = parseInteger(id);
  return Number.isFinite(n) ? n : undefined;
}

/** The stored read list as whole numbers; anything but a list is empty. */
function readListOf(stored: unknown): number[] {
  if (!Array.isArray(stored)) return [];
  return stored.map(noticeId).filter((id): id is number => id !== undefined);
}

/** IDs of the notices not yet read on this device. */
export function unreadSet(notices: readonly BellNotice[], read: readonly number[]): Set<number> {
  const unread = new Set<number>();
  for (const notice of notices) {
    const id = noticeId(notice.id);
    if (id !== undefined && !read.includes(id)) unread.add(id);
  }
  return unread;
}

/** Read tracking is off when the automatic count is 0: every notice counts as read. */
export function tracksReads(autoCount: unknown): boolean {
  return parseInteger(autoCount) !== 0;
}

export function isRead(
  notice: BellNotice,
  tracking: boolean,
  unread: ReadonlySet<number>,
): boolean {
  if (!tracking) return true;
  const id = noticeId(notice.id);
  return id === undefined || !unread.has(id);
}

export function badgeCount(
  notices: readonly BellNotice[],
  tracking: boolean,
  unread: ReadonlySet<number>,
): number {
  return tracking ? unread.size : notices.length;
}

/**
 * The device's read list, read once and then held: each mark appends to the held list and
 * writes it whole, so quick taps never overwrite each other.
 */
export function readMarks() {
  let held: Promise<number[]> | undefined;
  const load = () =>
    (held ??= new Promise<number[]>((resolve) => {
      try {
        Cache.get(CacheKeys.readNotifications, (found, value) =>
          resolve(found ? readListOf(value) : []),
        );
      } catch {
        resolve([]);
      }
    }));
  return {
    load,
    /** Adds an ID when it is new; answers the list as it now stands. */
    mark(id: unknown): Promise<number[]> {
      const parsed = noticeId(id);
      held = load().then((list) => {
        if (parsed === undefined || list.includes(parsed)) return list;
        const next = [...list, parsed];
        Cache.set(CacheKeys.readNotifications, next);
        return next;
      });
      return held;
    },
  };
}

/** The shop's own text for a copy that failed, else a built-in one in both of the app's languages. */
export function copyFailedText(translate: (code: string) => string): string {
  const text = translate('kopyalama_basarisiz');
  return text !== '' && text !== 'kopyalama_basarisiz' ? text : 'Kopyalanamadı. / Could not copy.';
}
