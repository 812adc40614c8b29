import { JsonSerializable } from '@/models/base/JsonSerializable';
import { ResultCode } from '@/models/base/Result';

/** The answer of `CommForm.validate`: `data` holds every field's value once `code` is SUCCESS. */
export class ValidateResult extends JsonSerializable(
  class {
    code: number = ResultCode.DEFAULT;
    data: Record<string, string> | null = null;
  },
) {
  get success(): boolean {
    return this.code === ResultCode.SUCCESS;
  }
}
