/*
 * Loads the categories on mount, then asks for the first one's tutorial through the same function
 * the chips use. A running request number tells the latest request from older ones, and a mounted
 * flag stops replies from setting state after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fieldOf } from '@/api/serverReply';
import { doGetTutorialType, dpGetTutorial, type TutorialType } from '@/api/walletMessageApi';
import { overlayService } from '@/overlay/overlayService';
import { logger } from '@/utils/logger';

/**
 * The tutorial categories, loaded once, and the selected one's tutorial. Every tap asks again; a reply that
 * arrives after a later tap was made is dropped, so the tutorial shown is always the selected chip's.
 */
export function useTutorialLogic() {
  const [categories, setCategories] = useState<TutorialType[]>([]);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [html, setHtml] = useState<string | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);

  const requestTutorial = useCallback(async (code: string) => {
    // The number is a ref, so it changes at once without a redraw: taps numbered 2 and 3 leave
    // `latest` at 3, and reply 2 fails the check below.
    const asked = (latest.current += 1);
    setSelected(code);
    overlayService.showLoading();
    try {
      const reply = await dpGetTutorial(code);
      // Leaving here still runs the `finally` block, so a dropped reply hides the loading layer
      // too.
      if (!mounted.current || asked !== latest.current) return;
      const content = fieldOf(reply.data, 'content');
      setHtml(typeof content === 'string' ? content : undefined);
    } catch (error) {
      logger.warn('fetch error', error);
    } finally {
      overlayService.hideLoading();
    }
  }, []);

  useEffect(() => {
    // Set again because the cleanup clears it and the effect may run more than once, as in React's
    // strict mode.
    mounted.current = true;
    const load = async () => {
      overlayService.showLoading();
      try {
        const list = await doGetTutorialType();
        if (!mounted.current) return;
        const types = Array.isArray(list) ? list : [];
        setCategories(types);
        const first = types[0];
        // Ends in the catch below: it is logged, and the chips stay empty.
        if (!first) throw new Error('no tutorial categories');
        if (first.code) await requestTutorial(first.code);
      } catch (error) {
        logger.warn('fetch error', error);
      } finally {
        overlayService.hideLoading();
      }
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, [requestTutorial]);

  return { categories, selected, html, requestTutorial };
}
