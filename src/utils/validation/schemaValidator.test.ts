/*
 * Checks how a set of field checks becomes one verdict, and when the validator library behind it
 * is loaded. The first group uses the validator as imported; the second takes a fresh copy per
 * test, so that a load in one test does not count in the next.
 */
import { validateWithRules } from './schemaValidator';

const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('validateWithRules', () => {
  it('passes an empty rule set', async () => {
    await expect(validateWithRules({}, {})).resolves.toEqual({ valid: true });
  });

  it('runs every rule and reports all failures in the order of the rules', async () => {
    const seen: string[] = [];
    const outcome = await validateWithRules(
      {
        first: async (value) => {
          seen.push(`first:${String(value)}`);
          // Settles 20 ms after it starts, later than the others, so a list in order of completion
          // would put `third` first.
          return later('first failed', 20);
        },
        second: async () => {
          seen.push('second');
          return undefined;
        },
        third: async (value) => {
          seen.push(`third:${String(value)}`);
          return 'third failed';
        },
      },
      { first: 'a', second: 'b' },
    );
    // The order in which the rules start is left open. `third` has no entry in the values and
    // still runs, with undefined.
    expect(seen).toEqual(expect.arrayContaining(['first:a', 'second', 'third:undefined']));
    expect(outcome).toEqual({
      valid: false,
      failures: [
        { field: 'first', message: 'first failed' },
        { field: 'third', message: 'third failed' },
      ],
    });
  });

  it('counts a thrown rule as a failure with its message', async () => {
    const outcome = await validateWithRules(
      {
        code: async () => {
          throw new Error('broken');
        },
      },
      { code: '1' },
    );
    expect(outcome).toEqual({ valid: false, failures: [{ field: 'code', message: 'broken' }] });
  });

  it('hands each rule the raw value, without casting', async () => {
    const values: unknown[] = [];
    await validateWithRules(
      {
        n: async (value) => {
          values.push(value);
        },
        s: async (value) => {
          values.push(value);
        },
      },
      { n: 12, s: ' 12 ' },
    );
    // `arrayContaining` accepts extra entries, so the length shows that each rule ran once.
    expect(values).toHaveLength(2);
    expect(values).toEqual(expect.arrayContaining([12, ' 12 ']));
  });
});

describe('loading the schema validator', () => {
  type Validator = typeof import('./schemaValidator');
  const rules = { code: async (value: unknown) => (value ? undefined : 'missing') };

  /** A fresh copy of the module whose validator library counts its loads and fails the first `failures`. */
  function freshValidator(failures: number): { validator: Validator; loads: () => number } {
    let loads = 0;
    // Clears the module registry so that the validator is evaluated again below. `doMock` is not
    // hoisted, which lets its factory use `loads` and `failures`.
    jest.resetModules();
    jest.doMock('yup', () => {
      loads += 1;
      if (loads <= failures) throw new Error('chunk did not load');
      return jest.requireActual('yup');
    });
    // Only the validator itself is the real module here; its own load of yup still goes through
    // the mock above.
    return { validator: jest.requireActual<Validator>('./schemaValidator'), loads: () => loads };
  }

  afterEach(() => {
    jest.dontMock('yup');
    jest.resetModules();
  });

  it('loads the library on the first validation, not on import, and only once', async () => {
    const { validator, loads } = freshValidator(0);
    expect(loads()).toBe(0);
    await expect(validator.validateWithRules(rules, { code: '' })).resolves.toEqual({
      valid: false,
      failures: [{ field: 'code', message: 'missing' }],
    });
    await expect(validator.validateWithRules(rules, { code: '1' })).resolves.toEqual({ valid: true });
    expect(loads()).toBe(1);
  });

  it('tries the library again on the next validation after a failed load', async () => {
    const { validator, loads } = freshValidator(1);
    // The load error rejects the whole call instead of becoming a failure of `code`; the next call
    // then triggers load two, which succeeds.
    await expect(validator.validateWithRules(rules, { code: '1' })).rejects.toThrow('chunk did not load');
    await expect(validator.validateWithRules(rules, { code: '1' })).resolves.toEqual({ valid: true });
    expect(loads()).toBe(2);
  });
});
