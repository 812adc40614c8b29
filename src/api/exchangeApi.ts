import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { t, type TranslationKey } from '@/i18n';
import { ExchangePair } from '@/models/asset/ExchangePair';
import { overlayService } from '@/overlay/overlayService';

import { isServerRefusal } from './httpClient';
import { getErrorMsg } from './httpErrors';
import { replyRecord, type ServerReply } from './serverReply';

const EXCHANGE = `${API_MODULES.WALLET}/exchange`;

export interface SecurityQuestion {
  id: string;
  question: string;
}

const BUILT_IN_QUESTION_KEYS = [
  'securityQuestion.builtIn.q1',
  'securityQuestion.builtIn.q2',
  'securityQuestion.builtIn.q3',
  'securityQuestion.builtIn.q4',
  'securityQuestion.builtIn.q5',
  'securityQuestion.builtIn.q6',
] as const satisfies readonly TranslationKey[];

/** The questions offered when the server has none to give, with the ids "1" to "6". */
export function builtInSecurityQuestions(): SecurityQuestion[] {
  return BUILT_IN_QUESTION_KEYS.map((key, index) => ({ id: String(index + 1), question: t(key) }));
}

/** A short text for a failure: the server's or the transport's message. */
function describeFailure(failure: unknown): string {
  const message = getErrorMsg(failure);
  if (message) return message;
  if (
    failure !== null &&
    typeof failure === 'object' &&
    typeof (failure as { message?: unknown }).message === 'string'
  ) {
    return (failure as { message: string }).message;
  }
  return String(failure);
}

/** The security questions; never fails: without a list from the server the built-in questions are given. */
export async function getQuestionList(): Promise<SecurityQuestion[]> {
  try {
    const reply = await httpService.post(`${EXCHANGE}/wallet/question-list`);
    return Array.isArray(reply.data) ? (reply.data as SecurityQuestion[]) : builtInSecurityQuestions();
  } catch (failure) {
    if (!isServerRefusal(failure)) {
      overlayService.toast({ message: t('securityQuestion.fetchError', { value: describeFailure(failure) }) });
    }
    return builtInSecurityQuestions();
  }
}

export interface UpdateSecurityQuestionParams {
  questionId: string;
  answer: string;
  newAnswer: string;
  newQuestionId: string;
}

/** Changes the security question; never fails: resolves true once the server has taken the change. */
export async function updateSecurityQuestion({
  questionId,
  answer,
  newAnswer,
  newQuestionId,
}: UpdateSecurityQuestionParams): Promise<boolean> {
  try {
    await httpService.post(`${EXCHANGE}/wallet/question-update`, {
      params: { questionId, answer, newAnswer, newQuestionId },
    });
    overlayService.toast({ message: t('securityQuestion.updateSuccess') });
    return true;
  } catch (failure) {
    // The HTTP client has shown the server's message of a refusal already; it is not repeated.
    if (!isServerRefusal(failure)) {
      overlayService.toast({ message: t('securityQuestion.updateError', { value: describeFailure(failure) }) });
    }
    return false;
  }
}

/** The terms of a swap between two units ("CVN", "USDT-TRC20"...). */
export async function doGetUsdtExchangePair(
  baseCurrencyUnit: string,
  quoteCurrencyUnit: string,
): Promise<ExchangePair> {
  const reply = await httpService.post(`${EXCHANGE}/pair`, { data: { baseCurrencyUnit, quoteCurrencyUnit } });
  return new ExchangePair(replyRecord(reply));
}

export interface SwapRequest {
  amount: number;
  baseCurrencyUnit: string;
  quoteCurrencyUnit: string;
  jyPassword: string;
}

export function doCvnUsdtExchange(body: SwapRequest): Promise<ServerReply> {
  const { amount, baseCurrencyUnit, quoteCurrencyUnit, jyPassword } = body;
  return httpService.post(EXCHANGE, { data: { amount, baseCurrencyUnit, quoteCurrencyUnit, jyPassword } });
}
