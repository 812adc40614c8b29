import { createAsyncThunk } from '@reduxjs/toolkit';

/** Thrown inside an operation to reject its action with exactly this value (false, a record...). */
export class RejectWith {
  constructor(readonly value: unknown) {}
}

/**
 * An asynchronous store action whose operation's failure becomes the rejection's value unchanged
 * (a transport failure, a reply envelope, false after a failed refresh...), so screens that unwrap
 * the outcome get exactly what the HTTP client rejected with.
 */
export function serverThunk<Returned, Arg = void>(type: string, operation: (arg: Arg) => Promise<Returned>) {
  return createAsyncThunk<Returned, Arg, { rejectValue: unknown }>(type, async (arg, { rejectWithValue }) => {
    try {
      return await operation(arg);
    } catch (failure) {
      return rejectWithValue(failure instanceof RejectWith ? failure.value : failure);
    }
  });
}
