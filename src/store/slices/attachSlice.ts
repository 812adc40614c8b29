import { createSlice } from '@reduxjs/toolkit';

import { doUpload } from '@/api/attachApi';
import { replyText } from '@/api/serverReply';

import { serverThunk } from '../serverThunk';

export type AttachState = Record<string, never>;

export const initialAttachState: AttachState = {};

/** Uploads a multipart form with its one part "file"; resolves with the stored file's URL. */
export const upload = serverThunk(
  'attach/upload',
  async (form: FormData) => {
    const url = replyText(await doUpload(form));
    if (!url) throw new Error('The upload reply carries no file address');
    return url;
  },
);

export const attachSlice = createSlice({
  name: 'attach',
  initialState: initialAttachState,
  reducers: {},
});
