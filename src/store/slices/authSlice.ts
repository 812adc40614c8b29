import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AxiosError } from 'axios';

import {
  doCheckIsPhoneRegistered,
  doGetResetPasswordSmsCode,
  doLogin,
  doRefreshToken,
  doRegister,
  doResetPassword,
  doSendCode,
  doSignout,
  type LoginParams,
  type RegisterParams,
  type ResetPasswordParams,
} from '@/api/authApi';
import { getErrorMsg } from '@/api/httpErrors';
import { doSetToken } from '@/api/pushTokenApi';
import { LoginResponse } from '@/models/auth/LoginResponse';
import { biometrics } from '@/platform/biometrics';
import { push } from '@/platform/push';
import { logger } from '@/utils/logger';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { rememberedMpin } from '../rememberedMpin';
import { isRefreshUnanswered, type RefreshUnanswered } from '../sessionReset';
import { RejectWith, serverThunk } from '../serverThunk';

export type VerificationCallback = (code: string) => void;

const doNothing: VerificationCallback = () => {};

export interface AuthState {
  /** The signed-in member's access token; empty while signed out. It only selects the route table. */
  token: string;
  /** The member's mobile number as last read, signed in with, registered or found registered. */
  username: string;
  /** The kind of the device's biometric sensor; absent while not asked or when none is usable. */
  supportedBiometricsType?: string;
  /** What the SMS-code screen runs with the entered code. */
  verificationCallback: VerificationCallback;
}

export const initialAuthState: AuthState = {
  token: '',
  username: '',
  supportedBiometricsType: undefined,
  verificationCallback: doNothing,
};

export interface LoginResult {
  username: string;
  access_token: string;
  refresh_token?: string;
  token_type?: string;
}

export const getSavedUser = serverThunk('auth/getSavedUser', async () => ({
  savedUsername: await storageUtils.getString(StorageKey.USERNAME),
}));

export const getToken = serverThunk('auth/getToken', async () => ({
  token: await storageUtils.getString(StorageKey.ACCESS_TOKEN),
}));

export const saveRegisterUser = serverThunk('auth/saveRegisterUser', async (phone: string) => {
  await storageUtils.storeString(StorageKey.USERNAME, phone);
  return phone;
});

/**
 * Signs in. The order matters: the tokens are stored first, because registering the push token needs
 * the bearer token from storage; the store's token is set last, so the signed-in screens appear only
 * once the push token is registered.
 */
export const login = serverThunk(
  'auth/login',
  async ({ username, mpin }: LoginParams): Promise<LoginResult> => {
    const reply = await doLogin({ username, mpin });
    const tokens = new LoginResponse(reply.data);
    if (!tokens.access_token) throw new Error('The sign-in reply carries no access token');
    await storageUtils.storeString(StorageKey.ACCESS_TOKEN, tokens.access_token);
    await storageUtils.storeString(StorageKey.REFRESH_TOKEN, tokens.refresh_token ?? '');
    await storageUtils.storeString(StorageKey.USERNAME, username);
    await rememberedMpin.signedInWith(mpin);
    await storageUtils.storeString(StorageKey.TOKEN_TYPE, tokens.token_type ?? '');
    const pushToken = await push.getToken();
    await doSetToken(pushToken);
    await storageUtils.storeString(StorageKey.ARTBITRAGE_FUNCTION, 'TRUE');
    return {
      username,
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      token_type: tokens.token_type,
    };
  },
);

export const getSupportedBiometricsType = serverThunk('auth/getSupportedBiometricType', () =>
  biometrics.getSupportedBiometryType(),
);

/**
 * Stores the sensor kind as the biometric sign-in choice and remembers the session's MPIN for it; without a
 * kind nothing is switched on.
 */
export const saveBiometricsLogin = serverThunk(
  'biometrics/saveBiometricsLogin',
  async (biometryType: string | undefined): Promise<void> => {
    await storageUtils.storeString(StorageKey.BIOMETRICS, biometryType ? String(biometryType) : '');
    if (biometryType) await rememberedMpin.biometricsSwitchedOn();
  },
);

/**
 * Keeps the key with an empty value (readers take that as biometric sign-in switched off) and forgets the
 * remembered MPIN.
 */
export const clearBiometricsLogin = serverThunk(
  'biometrics/clearBiometricsLogin',
  async (): Promise<void> => {
    await storageUtils.storeString(StorageKey.BIOMETRICS, '');
    await rememberedMpin.forget();
  },
);

export const register = serverThunk('auth/register/phone', async (params: RegisterParams): Promise<void> => {
  await doRegister(params);
});

export const sendCode = serverThunk('auth/sendCode', async (params: { username: string }): Promise<void> => {
  await doSendCode(params);
});

/**
 * Signs out on the server; the stored tokens are forgotten and the store's token is emptied in any case,
 * also when the server cannot be reached.
 */
export const signout = serverThunk('auth/signout', async (): Promise<void> => {
  try {
    await doSignout();
  } finally {
    rememberedMpin.endSession();
    await storageUtils.delete(StorageKey.ACCESS_TOKEN);
    await storageUtils.delete(StorageKey.REFRESH_TOKEN);
  }
});

/**
 * Gets a new access token with the stored refresh token; resolves with it. A reply without an access
 * token counts as a failed refresh and leaves the stored tokens alone. A refusal rejects with false and ends
 * the session; a refresh that got no answer rejects with a `RefreshUnanswered` and keeps it.
 */
export const refreshToken = serverThunk('auth/refreshToken', async (): Promise<string> => {
  const stored = await storageUtils.getString(StorageKey.REFRESH_TOKEN);
  if (!stored) throw new RejectWith(false);
  try {
    const reply = await doRefreshToken(stored);
    const tokens = new LoginResponse(reply.data);
    if (!tokens.access_token) throw new Error('The refresh reply carries no access token');
    await storageUtils.storeString(StorageKey.ACCESS_TOKEN, tokens.access_token);
    if (tokens.refresh_token) await storageUtils.storeString(StorageKey.REFRESH_TOKEN, tokens.refresh_token);
    if (tokens.token_type) await storageUtils.storeString(StorageKey.TOKEN_TYPE, tokens.token_type);
    return tokens.access_token;
  } catch (failure) {
    if (isUnanswered(failure)) {
      logger.warn('Token refresh got no answer; the session stays');
      const unanswered: RefreshUnanswered = { unanswered: true, message: getErrorMsg(failure) };
      throw new RejectWith(unanswered);
    }
    logger.warn('Token refresh failed:', failure instanceof Error ? failure.message : 'no usable reply');
    rememberedMpin.endSession();
    throw new RejectWith(false);
  }
});

/** A transport failure without any reply: the device is offline, or the request timed out. */
function isUnanswered(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.response === undefined;
}

export const checkIsPhoneRegistered = serverThunk('auth/checkIsPhoneRegistered', async (phone: string) => {
  try {
    const reply = await doCheckIsPhoneRegistered(phone);
    return { phone, result: reply.data };
  } catch {
    throw new RejectWith({ phone });
  }
});

export const getResetPasswordSmsCode = serverThunk('auth/getResetPasswordSmsCode', async (phone: string) => {
  const reply = await doGetResetPasswordSmsCode(phone);
  return reply.data;
});

export const resetPassword = serverThunk(
  'auth/resetPassword',
  async (params: ResetPasswordParams): Promise<void> => {
    await doResetPassword(params);
  },
);

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setVerificationCallback(state, action: PayloadAction<VerificationCallback>) {
      state.verificationCallback = action.payload;
    },
    resetVerificationCallback(state) {
      state.verificationCallback = doNothing;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSavedUser.fulfilled, (state, action) => {
        state.username = action.payload.savedUsername;
      })
      .addCase(saveRegisterUser.fulfilled, (state, action) => {
        state.username = action.payload;
      })
      .addCase(login.fulfilled, (state, action) => {
        state.token = action.payload.access_token;
        state.username = action.payload.username;
      })
      .addCase(getSupportedBiometricsType.fulfilled, (state, action) => {
        state.supportedBiometricsType = action.payload;
      })
      .addCase(checkIsPhoneRegistered.fulfilled, (state, action) => {
        if (action.payload.result) state.username = action.payload.phone;
      })
      .addCase(refreshToken.fulfilled, (state, action) => {
        if (action.payload) state.token = action.payload;
      })
      .addCase(refreshToken.rejected, (state, action) => {
        if (!isRefreshUnanswered(action.payload)) state.token = '';
      })
      .addCase(signout.fulfilled, (state) => {
        state.token = '';
      })
      .addCase(signout.rejected, (state) => {
        state.token = '';
      });
  },
});

export const { setVerificationCallback, resetVerificationCallback } = authSlice.actions;
