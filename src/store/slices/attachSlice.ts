import { createSlice } from '@reduxjs/toolkit';

import { doUpload } from '@/api/attachApi';

import { serverThunk } from '../serverThunk';

export type AttachState = Record<string, never>;

export const initialAttachState: AttachState = {};

/** Uploads a multipart form with its one part "file"; resolves with the stored file's URL. */
export const upload = serverThunk(
  'attach/upload',
  async (form: FormData) => (await doUpload(form)).data as string,
);

export const attachSlice = createSlice({
  name: 'attach',
  initialState: initialAttachState,
  reducers: {},
});
