import { screen } from '@testing-library/react-native';

import type { PostOptions } from '@/api/httpService';
import type { TransactionType } from '@/api/transactionApi';
import { envelope, sentBodies, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';

export const LIST_PATH = 'wallet/transaction/list';

/** The rows of one list request, from its body. */
export type ListAnswer = (body: Record<string, unknown>) => unknown[] | Promise<unknown[]>;

/**
 * Answers the (mocked) HTTP service's transaction calls: the type list, and each list request with the rows
 * `answer` gives for its body. Answers the record of the calls.
 */
export function serveLedger(types: readonly TransactionType[], answer: ListAnswer): RecordedCall[] {
  return serveRoutes({
    'POST wallet/transaction/typeList': envelope(types),
    [`POST ${LIST_PATH}`]: async (options: PostOptions) =>
      envelope({ rows: await answer(options.data as Record<string, unknown>) }),
  });
}

/** The bodies of the list requests, in the order they were sent. */
export function listBodies(calls: RecordedCall[]): Record<string, unknown>[] {
  return sentBodies(calls, LIST_PATH) as Record<string, unknown>[];
}

/** The props of a ledger list by its test id: the list component's own, above the views it draws. */
export function ledgerListProps(testID: string) {
  return screen.UNSAFE_getAllByProps({ testID })[0]!.props as {
    data: unknown[];
    onEndReached?: (info: { distanceFromEnd: number }) => void;
    refreshControl: { props: { onRefresh: () => void } };
  };
}
