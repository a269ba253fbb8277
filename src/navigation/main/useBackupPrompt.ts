import { useCallback, useEffect, useRef, useState } from 'react';

import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { useAppSelector } from '@/core/store';

import { checkBackupPrompt, type BackupPromptCheck } from './backupPromptRule';

/** The prompt shows this long after the check found it due. */
export const BACKUP_PROMPT_DELAY_MS = 1000;

/**
 * The one-time backup prompt and the phrase sheet it leads to. The check runs at mount and
 * again whenever a sheet closes or the recording state changes; one check at a time, so that
 * two cannot both find the prompt due.
 */
export function useBackupPrompt() {
  const modal = useAppSelector((state) => state.modal.modal);
  const recordingStatus = useAppSelector((state) => state.ProgressButtonRedux.recordingStatus);
  const file = useAppSelector((state) => state.ProgressButtonRedux.file);
  const [walletCreated, setWalletCreated] = useState<string | null>(null);
  const [prompt, setPrompt] = useState(false);
  const [phrase, setPhrase] = useState(false);
  const checks = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    const check = checks.current.then(checkBackupPrompt);
    checks.current = check;
    void check.then(({ walletCreated: created, offer }: BackupPromptCheck) => {
      setWalletCreated(created);
      if (offer) setTimeout(() => setPrompt(true), BACKUP_PROMPT_DELAY_MS);
    });
  }, [modal, recordingStatus, file]);

  const onPromptButton = useCallback(() => {
    setPrompt(false);
    setPhrase(true);
  }, []);
  const onPromptDismissed = useCallback(() => setPrompt(false), []);
  const onPhraseDone = useCallback(() => {
    void setItemToStorage(STORAGE_KEYS.copiedSeedPhrase, 'true');
    setPrompt(false);
    setPhrase(false);
  }, []);

  return { walletCreated, prompt, phrase, onPromptButton, onPromptDismissed, onPhraseDone };
}
