import { DisplayConstants } from '@/core/device';
import type { UserSummary } from '@/core/types/activity';
import type { Recipient, ScanHistoryEntry, TransferHistoryEntry } from '@/core/types/pouch';

export type RecentEntry = TransferHistoryEntry | ScanHistoryEntry;

// A chosen user counts as chosen even without a picture of their own: they get the default one.
const pictureOfUser = (photo: unknown) =>
  typeof photo === 'string' && photo ? photo : DisplayConstants.defaultThumb;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user a service entry was sent to, when the service knows them. */
export function receiverOf(entry: RecentEntry): UserSummary | undefined {
  const list = (entry as { recievor?: unknown }).recievor;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as UserSummary) : undefined;
}

export const recipientOfUser = (user: UserSummary): Recipient => ({
  wallet: user.userName,
  profilePhoto: pictureOfUser(user.profilePhoto),
});

/** The recipient that a recent entry names: its user name, else its address. */
export function recipientOfEntry(entry: RecentEntry): Recipient {
  const userName = textOf('transferToUserName' in entry ? entry.transferToUserName : undefined);
  const address = textOf('transferToWalletAddress' in entry ? entry.transferToWalletAddress : '');
  const storedName = textOf('userName' in entry ? entry.userName : undefined);
  const photo =
    textOf('profilePhoto' in entry ? entry.profilePhoto : undefined) ||
    textOf(receiverOf(entry)?.profilePhoto);
  const wallet = userName || address || storedName;
  const named = Boolean(userName || (!address && storedName));
  return { wallet, profilePhoto: named ? pictureOfUser(photo) : photo };
}
