/*
 * Checks the filling of models from JSON records, and `Result`, which fills itself the same way.
 * The local models cover a converter alone, a renamed key and both together. Behind most cases
 * stands one rule: a converter runs whenever a record is given, while a plain field changes only
 * for a value that is neither null nor missing.
 */
import {
  JsonKey,
  JsonSerializable,
  MetadataKeyEnum,
  fillFromJson,
  getJsonKeys,
  type JsonRecord,
} from '@/models/base/JsonSerializable';
import { Result, ResultCode } from '@/models/base/Result';

class PayLimit extends JsonSerializable(
  class {
    kid = 0;
    config: JsonRecord | unknown[] = [];
    remark = '';
  },
  {
    config: JsonKey({
      fromJson: (value): JsonRecord =>
        typeof value === 'string' && value ? (JSON.parse(value) as JsonRecord) : {},
    }),
  },
) {}

class AppVersion extends JsonSerializable(
  class {
    Android = '';
    isUpdate = false;
    versionNumber = '';
  },
  { isUpdate: JsonKey({ fromJson: (value) => value === 'true' }) },
) {
  get label(): string {
    return `v${this.versionNumber}`;
  }
}

/**
 * The converter of `holder` reads `record.amt`, the key in the JSON, because it gets the raw
 * record and not the model with its field `amount`.
 */
class Renamed extends JsonSerializable(
  class {
    amount = 0;
    holder = 'nobody';
  },
  {
    amount: JsonKey({ name: 'amt' }),
    holder: JsonKey({ name: 'owner', fromJson: (value, record) => `${String(value)}/${String(record.amt)}` }),
  },
) {}

describe('filling a model from JSON', () => {
  test.each([
    ['no argument', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('built with %s it holds its defaults and runs no converter', (_case, json) => {
    const fromJson = jest.fn(() => 'converted');
    const Model = JsonSerializable(
      class {
        name = 'default';
      },
      { name: JsonKey({ fromJson }) },
    );
    expect({ ...new Model(json) }).toEqual({ name: 'default' });
    expect(fromJson).not.toHaveBeenCalled();
  });

  test('built from an empty record every converter runs with a missing value', () => {
    // An empty record still counts as a record: the converter gets undefined and its `{}` replaces
    // the default `[]`.
    expect(new PayLimit({}).config).toEqual({});
    expect(new AppVersion({}).isUpdate).toBe(false);
  });

  test('a converter gets the value and the whole record, and its result replaces the default', () => {
    expect(new PayLimit({ config: '{"dailyLimit":"50000"}', kid: 7 })).toMatchObject({
      kid: 7,
      config: { dailyLimit: '50000' },
    });
    expect(new Renamed({ amt: 12, owner: 'ana' })).toMatchObject({ amount: 12, holder: 'ana/12' });
    // The missing `owner` reaches the converter as undefined, which `String` turns into text; the
    // default "nobody" is not kept.
    expect(new Renamed({ amt: 12 }).holder).toBe('undefined/12');
  });

  test('only the text "true" makes an update required', () => {
    expect(new AppVersion({ isUpdate: 'true' }).isUpdate).toBe(true);
    // The converter compares strictly with the text, so the boolean true gives false.
    expect(new AppVersion({ isUpdate: true }).isUpdate).toBe(false);
    expect(new AppVersion({ isUpdate: 'false' }).isUpdate).toBe(false);
  });

  test('null and absent plain values keep the default; 0, false and the empty text are taken', () => {
    const Model = JsonSerializable(
      class {
        count = 5;
        flag = true;
        text = 'x';
        missing = 'kept';
      },
    );
    expect({ ...new Model({ count: null, flag: null, text: null }) }).toEqual({
      count: 5,
      flag: true,
      text: 'x',
      missing: 'kept',
    });
    expect({ ...new Model({ count: 0, flag: false, text: '' }) }).toEqual({
      count: 0,
      flag: false,
      text: '',
      missing: 'kept',
    });
  });

  test('values are taken unconverted, also of another type than the default', () => {
    const nested = { a: [1, { b: 2 }] };
    const model = new PayLimit({ kid: '12', remark: nested });
    expect(model.kid).toBe('12');
    // `toBe` compares identity: the model holds the very object of the record, so a later change
    // to one shows in the other.
    expect(model.remark).toBe(nested);
  });

  test('keys that match no field are ignored and the model gains no field', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype. The key matches no field, so it is never copied.
    const model = new AppVersion(
      JSON.parse('{"versionNumber":"2.0.0","extra":1,"__proto__":{"polluted":true}}'),
    );
    expect(Object.keys(model)).toEqual(['Android', 'isUpdate', 'versionNumber']);
    expect(model).not.toHaveProperty('extra');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('fields are filled in declaration order, computed members are not filled', () => {
    const model = new AppVersion({ versionNumber: '2.1.0', label: 'ignored' });
    // `label` is a getter on the prototype and so not among the own keys that are filled; it is
    // computed from the filled `versionNumber`.
    expect(model.label).toBe('v2.1.0');
    expect(model).toBeInstanceOf(AppVersion);
  });

  test('the annotations are recorded per model class and field', () => {
    expect(Object.keys(getJsonKeys(Renamed))).toEqual(['amount', 'holder']);
    // An option that was not given leaves no entry, so a field that is only renamed has no
    // converter key.
    expect(getJsonKeys(Renamed).amount).toEqual({ [MetadataKeyEnum.PROPERTY_NAME]: 'amt' });
    expect(getJsonKeys(AppVersion).isUpdate).toHaveProperty([MetadataKeyEnum.PROPERTY_FROM_JSON]);
    expect(JsonKey({})).toEqual({});
    // The lookup climbs the prototype chain, which is how `Renamed` finds what was recorded for
    // its base; a class without a recorded ancestor ends at an empty record.
    expect(getJsonKeys(class Plain {})).toEqual({});
  });

  test('fillFromJson serves models that fill themselves', () => {
    const target = { code: 1, msg: 'a' };
    expect(fillFromJson(target, { code: 2 })).toEqual({ code: 2, msg: 'a' });
  });
});

describe('Result', () => {
  test('built without an argument it holds the defaults and is no success', () => {
    const result = new Result();
    expect({ code: result.code, msg: result.msg, data: result.data, success: result.success }).toEqual({
      code: -1,
      msg: '',
      data: null,
      success: false,
    });
  });

  test('code 200 makes it a success', () => {
    const result = new Result<{ name: string }>();
    // `success` is computed from `code` at each read, so setting the code after construction is
    // enough.
    result.code = ResultCode.SUCCESS;
    result.data = { name: 'ana' };
    expect(result.success).toBe(true);
    // The field defaults are set before the constructor body runs, so the filled values replace
    // them.
    expect(new Result({ code: 200, msg: 'ok', data: [1] })).toMatchObject({
      success: true,
      msg: 'ok',
      data: [1],
    });
  });
});
