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
    expect(values).toHaveLength(2);
    expect(values).toEqual(expect.arrayContaining([12, ' 12 ']));
  });
});
