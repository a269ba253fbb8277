/*
 * Asks for a new title and sends it, by prompt or by sheet. Both ways end in send and differ in
 * where a failure is told: ErrorHandler for the prompt, errorText for the sheet.
 */
import { useRef, useState } from 'react';

import { Activities } from '@/core/api/activities';
import { ErrorHandler, failureText } from '@/core/errorHandler';
import { textPrompt } from '@/core/platform/textPrompt';
import { useTranslate } from '@/i18n/useTranslate';

export interface RetitleInputs {
  activityId?: string;
  title: string;
  setUpdateTitle?: (title: string) => void;
}

/**
 * An administrator's retitle: the system prompt where the platform has one, else the kit's text
 * sheet. One request at a time; a refusal is told, and the title stays as it was.
 */
export function useRetitle({ activityId, title, setUpdateTitle }: RetitleInputs) {
  const { translate } = useTranslate();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  // A ref changes at once, while busy reaches the handlers only on the next render; two quick
  // presses would both get past a state check.
  const running = useRef(false);

  // resolves whether the service took the title
  async function send(text: string, onFailure: (error: unknown) => void): Promise<boolean> {
    // False also means nothing was sent, so the sheet stays open on an empty text.
    if (!text || !activityId || running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      const { data } = await Activities.editActivityTitle(activityId, text);
      const answered = (data as { title?: unknown } | null | undefined)?.title;
      // An answer of {} or an empty title passes on the title from the render that made this call.
      setUpdateTitle?.(typeof answered === 'string' && answered !== '' ? answered : title);
      return true;
    } catch (error) {
      onFailure(error);
      return false;
    } finally {
      // Released on failure too, or no later retitle could start.
      running.current = false;
      setBusy(false);
    }
  }

  const texts = {
    title: translate('editActivityTitleModal.title'),
    doneText: translate('editActivityTitleModal.done'),
    cancelText: translate('editActivityTitleModal.cancel'),
  };

  function open() {
    if (running.current) return;
    if (textPrompt.available()) {
      textPrompt.show({
        ...texts,
        onDone: (text) => void send(text, (error) => ErrorHandler.checkErrorStatus(error)),
      });
      return;
    }
    setErrorText(undefined);
    setSheetOpen(true);
  }

  const sheet = {
    ...texts,
    busy,
    errorText,
    onCancel: () => setSheetOpen(false),
    onDone: async (text: string) => {
      setErrorText(undefined);
      // Closes only on success; after a failure the sheet stays mounted with its error.
      if (await send(text, (error) => setErrorText(failureText(error)))) setSheetOpen(false);
    },
  };

  return { open, sheetOpen, sheet };
}
