import { fillFromJson } from './JsonSerializable';

export const ResultCode = { DEFAULT: -1, SUCCESS: 200 } as const;

/** The outcome of a form's validation: `data` holds the collected values once `code` is SUCCESS. */
export class Result<T = unknown> {
  code: number = ResultCode.DEFAULT;
  msg = '';
  data: T | null = null;

  constructor(json?: unknown) {
    fillFromJson(this, json);
  }

  get success(): boolean {
    return this.code === ResultCode.SUCCESS;
  }
}
