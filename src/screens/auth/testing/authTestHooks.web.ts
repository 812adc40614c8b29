import { biometricsTestControls, type BiometryType } from '@/platform/biometrics';
import type { BiometricPromptOutcome } from '@/platform/biometrics';
import { chatService } from '@/platform/chat';
import { chatPushTestControls } from '@/platform/chatPush';
import { store } from '@/store';
import { getSupportedBiometricsType, signout } from '@/store/slices/authSlice';
import { Env } from '@/utils/env';

export interface CorvaneAuthTestHooks {
  /** Gives the browser a biometric sensor of this kind (or none), as the device would report it at start. */
  setBiometricSensor: (type: BiometryType | null) => Promise<void>;
  /** How the next biometric prompts end. */
  setBiometricPrompt: (outcome: BiometricPromptOutcome) => void;
  /** Signs out as the account screen does. */
  signOut: () => Promise<void>;
  /** The member signed in to the chat service, or null. */
  chatUser: () => string | null;
  /** The offline-push listeners attached. */
  chatPushListeners: () => number;
}

declare global {
  interface Window {
    __corvaneAuthTest?: CorvaneAuthTestHooks;
  }
}

/** In test builds, puts the sign-in's device controls on `window.__corvaneAuthTest` for browser tests. */
export function exposeAuthTestHooks(): void {
  if (Env.ENVIRONMENT_NAME !== 'test' || typeof window === 'undefined' || window.__corvaneAuthTest) return;
  window.__corvaneAuthTest = {
    setBiometricSensor: async (type) => {
      biometricsTestControls.setSensorType(type ?? undefined);
      await store.dispatch(getSupportedBiometricsType());
    },
    setBiometricPrompt: (outcome) => biometricsTestControls.setPromptOutcome(outcome),
    signOut: async () => {
      await store.dispatch(signout());
    },
    chatUser: () => chatService.getLoginUser() || null,
    chatPushListeners: () => chatPushTestControls.listenerCount(),
  };
}
