import type { EngagementStats, UserSummary } from '@/core/types/activity';
import type { Notification } from '@/core/types/notification';

/** The one frame the app sends, once per connection, right after it opens. */
export interface SocketRegisterMessage {
  action: 'REGISTER';
  authorizationHeader: string;
}

export const SOCKET_SERVICES = [
  'notifications-stats',
  'unread-notifications',
  'unread-transactions',
  'user-notifications',
] as const;

export type SocketService = (typeof SOCKET_SERVICES)[number];

export const TICKER_TYPES = ['vur-pledged', 'vurdle-added', 'vurdle-stamped', 'vur-earnt'] as const;

export type TickerType = (typeof TICKER_TYPES)[number];

/** What a ticker item tells: who did what in which activity. */
export interface TickerData {
  title?: string;
  body?: string;
  user?: Partial<UserSummary> & { name?: string };
  activity?: {
    title?: string;
    languageCode?: string;
    titleStartingWord?: string;
    trasTitle?: string;
  };
}

/** An entry of a "notifications-stats" frame: the all-time totals or a ticker item. */
export type StatsItem =
  | { _id: string; type: 'engagement-alltime'; data?: EngagementStats }
  | { _id: string; type: TickerType; data?: TickerData }
  | { _id: string; type: string; data?: unknown };

export type SocketMessage =
  | { service: 'notifications-stats'; items: StatsItem[] }
  | { service: 'unread-notifications' | 'unread-transactions'; count: number }
  | { service: 'user-notifications'; items: Notification[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isService = (value: unknown): value is SocketService =>
  (SOCKET_SERVICES as readonly unknown[]).includes(value);

export const isTickerType = (type: unknown): type is TickerType =>
  (TICKER_TYPES as readonly unknown[]).includes(type);

/**
 * A received text as one of the four frames, or none for anything else: text that is not JSON,
 * another or no `service`. A missing list counts as empty, a missing count as 0.
 */
export function readFrame(text: unknown): SocketMessage | null {
  if (typeof text !== 'string') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(frame) || !isService(frame.service)) return null;
  const items = Array.isArray(frame.items) ? frame.items.filter(isRecord) : [];
  switch (frame.service) {
    case 'notifications-stats':
      return { service: frame.service, items: items as StatsItem[] };
    case 'user-notifications':
      return { service: frame.service, items: items as unknown as Notification[] };
    default: {
      const count = Number(frame.count);
      return { service: frame.service, count: Number.isFinite(count) ? count : 0 };
    }
  }
}
