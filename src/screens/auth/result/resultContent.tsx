/*
 * Maps an auth flow and its outcome to a picture, translation keys and the name of an action. It
 * neither translates nor navigates: the callers look up the keys and carry out the action.
 */
import type { ReactElement } from 'react';

import type { TranslationKey } from '@/i18n';

import { RESULT_TYPE } from '@/utils/constants';

import { FailPicture, SuccessPicture, ThumbsUpPicture } from '../art/resultPictures';

export type AuthType = 'register' | 'biometrics';

/**
 * Each value stands for a stack change made in the screen's press handler, so a new one needs a
 * case there.
 */
export type ResultAction = 'openHome' | 'resetToLogin' | 'resetToRegister';

export interface ResultContent {
  picture: (size: number) => ReactElement;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  buttonKey: TranslationKey;
  action: ResultAction;
}

/** What the result screen shows and does, by the flow that opened it and its outcome. */
export function resultContent(authType: string | undefined, type: number | undefined): ResultContent {
  // Tested before the type, so this flow gets the same content whatever its outcome.
  if (authType === 'biometrics') {
    return {
      picture: (size) => <ThumbsUpPicture size={size} />,
      titleKey: 'auth.authResultScreen.allSet',
      descriptionKey: 'auth.authResultScreen.enableBiometrics',
      buttonKey: 'auth.authResultScreen.goToDashboard',
      action: 'openHome',
    };
  }
  if (type === RESULT_TYPE.FAIL) {
    return {
      picture: (size) => <FailPicture size={size} />,
      titleKey: 'auth.authResultScreen.failedSetMPin',
      descriptionKey: 'auth.authResultScreen.resetMPin',
      buttonKey: 'auth.authResultScreen.goToRegister',
      action: 'resetToRegister',
    };
  }
  // The fallback for the rest: an undefined type, another number or an unknown auth type all read
  // as a successful registration.
  return {
    picture: (size) => <SuccessPicture size={size} />,
    titleKey: 'auth.authResultScreen.successfullySetMPin',
    descriptionKey: 'auth.authResultScreen.loginWithMPin',
    buttonKey: 'auth.authResultScreen.goToLogin',
    action: 'resetToLogin',
  };
}
