import { JsonKey, JsonSerializable } from '@/models/base/JsonSerializable';

/** A device the member has signed in from, as the server lists it. */
export class VerifiedDevice extends JsonSerializable(
  class {
    id = '';
    /** The model, or the browser. */
    name = '';
    /** The system. */
    type = '';
    /** The last sign-in, as the server writes it. */
    date = '';
    /** The device this list was asked from. */
    current = false;
  },
  {
    id: JsonKey<string>({
      fromJson: (value) => (value === null || value === undefined ? '' : String(value)),
    }),
    current: JsonKey<boolean>({ fromJson: (value) => value === true }),
  },
) {}
