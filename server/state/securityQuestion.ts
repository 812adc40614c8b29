import { fail } from '../errors';
import { verifySecret } from './secrets';
import type { ServerState } from './store';
import type { Member } from './types';

export const WRONG_SECURITY_ANSWER = 'The current security question or answer is wrong';

/** Answers are compared without case and surrounding spaces. */
export function normalisedAnswer(value: string): string {
  return value.trim().toLowerCase();
}

function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60000));
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/**
 * Checks the member's current security question and answer before a change. Wrong answers count; the one
 * that reaches the limit pauses further tries for a while, and a paused check refuses even the right answer.
 */
export function verifySecurityAnswer(
  state: ServerState,
  member: Member,
  questionId: string,
  answer: string,
): void {
  const current = member.securityQuestion;
  if (!current) return;
  const now = state.now();
  const { securityAnswerMaxAttempts, securityAnswerLockSeconds } = state.settings;
  if (member.securityAnswerLockedUntil > now) {
    fail(
      `Too many wrong security answers. Please try again in ${minutesText(member.securityAnswerLockedUntil - now)}`,
    );
  }
  if (questionId === current.questionId && verifySecret(normalisedAnswer(answer), current.answer)) {
    member.securityAnswerFailures = 0;
    return;
  }
  member.securityAnswerFailures += 1;
  const left = securityAnswerMaxAttempts - member.securityAnswerFailures;
  if (left <= 0) {
    member.securityAnswerFailures = 0;
    member.securityAnswerLockedUntil = now + securityAnswerLockSeconds * 1000;
    fail(
      `Too many wrong security answers. Please try again in ${minutesText(securityAnswerLockSeconds * 1000)}`,
    );
  }
  fail(`${WRONG_SECURITY_ANSWER}, ${left} attempt${left === 1 ? '' : 's'} left`);
}
