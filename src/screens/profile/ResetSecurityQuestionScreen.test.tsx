/*
 * Checks the security question form against a fake HTTP service. The mount helper serves the
 * question list and waits for it; a test then serves replies for the update, fills the form and
 * presses Done. Assertions cover the request params, the toasts, the route afterwards and the
 * dropdown's own behaviour. The two kinds of member, with and without a current question, differ
 * only in the setting given to mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/navigation/testing/renderInStack';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

import { ResetSecurityQuestionScreen } from './ResetSecurityQuestionScreen';
import {
  MEMBER_SETTING,
  mountOnStack,
  resetProfileTest,
  SETTING_PATH,
  toastMessages,
} from './testing/profileScreenTesting';

// Hoisted by Jest above the imports, so no module under test loads the real service.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const LIST = 'POST wallet/exchange/wallet/question-list';
const UPDATE = 'POST wallet/exchange/wallet/question-update';
/**
 * The ids 1 and 4 are not consecutive, so a mix-up between an option's id and its position in the
 * list would show.
 */
const QUESTIONS = [
  { id: '1', question: 'Where did you meet your spouse?' },
  { id: '4', question: 'Where did you spend your honeymoon?' },
];
const WITH_QUESTION = {
  ...MEMBER_SETTING,
  securityQuestionId: '1',
  securityQuestion: 'Where did you meet your spouse?',
};

/**
 * The list reply can be swapped, which lets one test answer with null in place of the questions.
 */
async function mount(setting: object, list = envelope<unknown>(QUESTIONS)) {
  const view = await mountOnStack(
    { name: '/reset_security_question', component: ResetSecurityQuestionScreen },
    { setting, routes: { [LIST]: list } },
  );
  // The list arrives asynchronously; waiting here means the options are in place before a test
  // opens the dropdown.
  await settle();
  return view;
}

/**
 * Expects a closed dropdown: the first press opens the list, and only then can the option be
 * found.
 */
function choose(id: string) {
  fireEvent.press(screen.getByTestId('security-question-new'));
  fireEvent.press(screen.getByTestId(`security-question-new-option-${id}`));
}

async function done() {
  await act(async () => fireEvent.press(screen.getByTestId('security-question-done')));
  await settle();
}

beforeEach(resetProfileTest);

it('names the current question, masks the answers, and sends the current id with the new choice', async () => {
  const { currentRoute } = await mount(WITH_QUESTION);
  expect(screen.getByTestId('security-question-current')).toHaveTextContent(
    'Where did you meet your spouse?',
  );
  // Both the current and the new answer are masked.
  expect(screen.getByTestId('security-question-answer').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('security-question-new-answer').props.secureTextEntry).toBe(true);
  // The setting path is served next to the update, and the calls are filtered below so that only
  // the update requests are compared.
  const calls = serveRoutes({ [UPDATE]: envelope(true), [SETTING_PATH]: envelope(WITH_QUESTION) });
  fireEvent.changeText(screen.getByTestId('security-question-answer'), 'Manila');
  choose('4');
  fireEvent.changeText(screen.getByTestId('security-question-new-answer'), 'Paris');
  // Done is pressed here and again in done(), with no wait between the two, yet exactly one update
  // may be sent.
  fireEvent.press(screen.getByTestId('security-question-done'));
  await done();
  const updates = calls.filter((call) => call.path === 'wallet/exchange/wallet/question-update');
  expect(updates.map((call) => call.options.params)).toEqual([
    { questionId: '1', answer: 'Manila', newAnswer: 'Paris', newQuestionId: '4' },
  ]);
  expect(toastMessages()).toContain('Update security question success!');
  expect(currentRoute()?.name).toBe('/index');
});

// The fixed text is for display only: with no stored question the update carries an empty
// questionId. toMatchObject leaves the other params unchecked.
it('without a current question: the fixed text, and no question id is sent', async () => {
  await mount(MEMBER_SETTING);
  expect(screen.getByTestId('security-question-current')).toHaveTextContent(
    'What is your eldest cousin name?',
  );
  const calls = serveRoutes({ [UPDATE]: envelope(true), [SETTING_PATH]: envelope(MEMBER_SETTING) });
  fireEvent.changeText(screen.getByTestId('security-question-answer'), 'x');
  choose('1');
  fireEvent.changeText(screen.getByTestId('security-question-new-answer'), 'Cebu');
  await done();
  expect(
    calls.find((call) => call.path === 'wallet/exchange/wallet/question-update')?.options.params,
  ).toMatchObject({
    questionId: '',
  });
});

// All three problems are reported in one press, in the order of the fields on the screen, and they
// stop the request.
it('nothing chosen: "Please choose the new Question", the box reads "Select One", nothing sent', async () => {
  await mount(WITH_QUESTION);
  const calls = serveRoutes({});
  await done();
  expect(toastMessages()).toEqual([
    'Please enter the answer',
    'Please choose the new Question',
    'Please enter the new answer',
  ]);
  expect(screen.getByTestId('security-question-new-text')).toHaveTextContent('Select One');
  expect(calls).toHaveLength(0);
});

// Selecting removes the list from the tree, so the marked option can be checked only after the box
// is pressed again.
it('a chosen option closes the list, shows in the box, and is marked when the list opens again', async () => {
  await mount(WITH_QUESTION);
  choose('4');
  expect(screen.queryByTestId('security-question-new-list')).toBeNull();
  expect(screen.getByTestId('security-question-new-text')).toHaveTextContent(
    'Where did you spend your honeymoon?',
  );
  fireEvent.press(screen.getByTestId('security-question-new'));
  expect(screen.getByTestId('security-question-new-option-4').props.accessibilityState).toEqual({
    selected: true,
  });
});

// A null list must still leave ids 1 to 6 on offer, more than the two questions the other tests
// serve.
it('a server without a list: the six built-in questions are offered', async () => {
  await mount(WITH_QUESTION, envelope(null));
  fireEvent.press(screen.getByTestId('security-question-new'));
  for (const id of ['1', '2', '3', '4', '5', '6'])
    expect(screen.getByTestId(`security-question-new-option-${id}`)).toBeTruthy();
});

// No route is served, so the update fails. The first toast is matched by its beginning only,
// because the rest depends on the error.
it('a refused update keeps the screen filled', async () => {
  const { currentRoute } = await mount(WITH_QUESTION);
  serveRoutes({});
  fireEvent.changeText(screen.getByTestId('security-question-answer'), 'Cebu');
  choose('4');
  fireEvent.changeText(screen.getByTestId('security-question-new-answer'), 'Paris');
  await done();
  expect(currentRoute()?.name).toBe('/reset_security_question');
  expect(screen.getByTestId('security-question-answer').props.value).toBe('Cebu');
  expect(toastMessages()[0]).toMatch(/^Error update security question:/);
});
