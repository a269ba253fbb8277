import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchItemFromStorage, SCANNED_QR_HISTORY, setItemToStorage } from '@/core/storage';
import type { ScanHistoryEntry, TransferHistoryEntry } from '@/core/types/pouch';

import { isKnownRecipient, keyOfStored, parseStoredHistory, pruneStored } from './scanHistory';

export interface ScanHistory {
  // the stored list as read and kept; empty until it has been read
  stored: ScanHistoryEntry[];
  // appends an entry whose key is not known yet, and stores the whole list
  add: (entry: ScanHistoryEntry) => void;
}

const store = (list: ScanHistoryEntry[]) =>
  setItemToStorage(SCANNED_QR_HISTORY, JSON.stringify(list));

/**
 * The phone's list of added recipients while a recipient stage shows: read when it mounts,
 * pruned of what the service's history names (again whenever that history changes), and added
 * to only once the read has ended, so that an addition never writes over a list not yet read.
 */
export function useScanHistory(recentResult: TransferHistoryEntry[]): ScanHistory {
  const [stored, setStored] = useState<ScanHistoryEntry[]>([]);
  const list = useRef<ScanHistoryEntry[]>([]);
  const read = useRef<Promise<void> | null>(null);
  const server = useRef(recentResult);

  const keep = useCallback((next: ScanHistoryEntry[]) => {
    list.current = next;
    setStored(next);
  }, []);

  const prune = useCallback(() => {
    const pruned = pruneStored(list.current, server.current);
    if (pruned.length === list.current.length) return;
    keep(pruned);
    void store(pruned);
  }, [keep]);

  // the one read of a showing, started by whatever needs the list first
  const ready = useCallback(() => {
    read.current ??= fetchItemFromStorage(SCANNED_QR_HISTORY).then((text) => {
      keep(parseStoredHistory(text) ?? []);
    });
    return read.current;
  }, [keep]);

  useEffect(() => {
    server.current = recentResult;
    void ready().then(prune);
  }, [ready, prune, recentResult]);

  const add = useCallback(
    (entry: ScanHistoryEntry) => {
      void ready().then(() => {
        const key = keyOfStored(entry);
        if (!key || isKnownRecipient(key, list.current, server.current)) return;
        const next = [...list.current, entry];
        keep(next);
        void store(next);
      });
    },
    [keep, ready],
  );

  return { stored, add };
}
