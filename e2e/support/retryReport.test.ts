/*
 * Checks which tests count as having passed only when run again, and the text that reports them.
 * Small tuples are turned into Jest-shaped results, which go straight to the two functions, so no
 * browser or server is needed.
 */
import { type JsonTestResults, passedOnlyWhenRunAgain, retryReport } from './retryReport';

const root = '/repo';

/**
 * Groups the tuples by file, in order of first appearance; leaving out `invocations` makes it
 * undefined, which the report counts as one run.
 */
function results(...tests: [file: string, fullName: string, status: string, invocations?: number][]): JsonTestResults {
  const files = [...new Set(tests.map(([file]) => file))];
  return {
    testResults: files.map((file) => ({
      name: `${root}/e2e/${file}`,
      assertionResults: tests
        .filter(([testFile]) => testFile === file)
        .map(([, fullName, status, invocations]) => ({ fullName, status, invocations })),
    })),
  };
}

describe('retryReport', () => {
  it.each([
    ['a clean run', results(['a.e2e.ts', 'buys', 'passed', 1], ['b.e2e.ts', 'sells', 'passed', 1]), []],
    ['results without run counts', results(['a.e2e.ts', 'buys', 'passed']), []],
    ['a test that failed every run', results(['a.e2e.ts', 'buys', 'failed', 2]), []],
    ['a skipped test', results(['a.e2e.ts', 'buys', 'pending', 0]), []],
    [
      'tests that passed on their second run',
      results(
        ['a.e2e.ts', 'trade buys', 'passed', 2],
        ['a.e2e.ts', 'trade sells', 'passed', 1],
        ['b.e2e.ts', 'profile saves', 'passed', 2],
      ),
      ['e2e/a.e2e.ts › trade buys', 'e2e/b.e2e.ts › profile saves'],
    ],
  ])('%s', (_case, run, expected) => {
    // Both conditions must hold: "failed" with 2 runs is left out for its status, "passed" with 1
    // for its count.
    expect(passedOnlyWhenRunAgain(run, root)).toEqual(expected);
  });

  it('names each test passed only when run again, or says none', () => {
    expect(retryReport(results(['a.e2e.ts', 'buys', 'passed', 1]), root)).toBe(
      'Browser tests that passed only when run again: none',
    );
    // Each name gets its own line, indented by two spaces.
    expect(retryReport(results(['a.e2e.ts', 'buys', 'passed', 2]), root)).toBe(
      'Browser tests that passed only when run again:\n  e2e/a.e2e.ts › buys',
    );
  });
});
