import path from 'node:path';

/** The part of Jest's `--json` results the report reads. */
export interface JsonTestResults {
  testResults: {
    name: string;
    assertionResults: { fullName: string; status: string; invocations?: number }[];
  }[];
}

/**
 * The browser tests that passed only on a later run (the retry in retry.ts), as "<file> › <test name>" with the
 * file relative to `rootDir`: a race the retry would otherwise hide.
 */
export function passedOnlyWhenRunAgain(results: JsonTestResults, rootDir: string): string[] {
  return results.testResults.flatMap((file) =>
    file.assertionResults
      .filter((test) => test.status === 'passed' && (test.invocations ?? 1) > 1)
      .map((test) => `${path.relative(rootDir, file.name)} › ${test.fullName}`),
  );
}

export function retryReport(results: JsonTestResults, rootDir: string): string {
  const names = passedOnlyWhenRunAgain(results, rootDir);
  const heading = 'Browser tests that passed only when run again:';
  return names.length === 0 ? `${heading} none` : [heading, ...names.map((name) => `  ${name}`)].join('\n');
}
