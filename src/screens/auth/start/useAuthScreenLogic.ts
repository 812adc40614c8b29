import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/store';
import { getSavedUser } from '@/store/slices/authSlice';

import { endChatSession } from '../init/chatSession';
import { SplashService } from '../splash/SplashService';
import { exposeAuthTestHooks } from '../testing/authTestHooks';
import { type StartView, viewForSavedUsername } from './savedUsername';

/** The start screen's mount steps: the splash, and the choice between sign-in and registration. */
export function useAuthScreenLogic() {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<StartView>('undecided');

  useEffect(() => {
    let mounted = true;
    exposeAuthTestHooks();
    SplashService.openSplash();
    // The start screen shows whenever the member is signed out, also after a sign-out or a failed refresh.
    void endChatSession();
    const checkSavedUsername = async () => {
      let savedUsername = '';
      try {
        ({ savedUsername } = await dispatch(getSavedUser()).unwrap());
      } catch {
        savedUsername = '';
      }
      if (mounted) setView(viewForSavedUsername(savedUsername));
    };
    void checkSavedUsername();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return { view };
}
