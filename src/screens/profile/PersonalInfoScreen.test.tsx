/*
 * Mounts the personal information screen with chosen settings and an optional reply for the rules,
 * then checks the values shown, the screens opened and when the rules card appears. The settings
 * are seeded into the stack, while the rules arrive through the fake HTTP service, so `mount`
 * waits for them before a test reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_AVATAR } from '@/utils/constants';
import { settle } from '@/navigation/testing/renderInStack';
import { envelope, noData } from '@/store/testing/fakeHttpService';

import { PersonalInfoScreen } from './PersonalInfoScreen';
import { MEMBER_SETTING, mountOnStack, resetProfileTest } from './testing/profileScreenTesting';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const RULES = 'POST wallet/thunder/rules';

/**
 * Leaving `rules` undefined serves no route at all, so the rules request goes without a reply.
 * That is a different case from a reply that carries no list.
 */
async function mount(setting: object | null, rules: ReturnType<typeof envelope> | undefined) {
  const view = await mountOnStack(
    { name: '/personal_info', component: PersonalInfoScreen },
    {
      setting,
      routes: rules ? { [RULES]: rules } : {},
      opens: ['/set_avatar', '/set_nickname', '/thunder_exchange'],
      params: { title: 'Personal Info' },
    },
  );
  await settle();
  return view;
}

beforeEach(resetProfileTest);

it('shows the values of the settings and opens the avatar, nickname and score screens with their titles', async () => {
  const { currentRoute, navigation } = await mount(
    { ...MEMBER_SETTING, compeletionForBuy: 97.5, speedScore: 1500 },
    envelope([{ minSpeedValue: 100, exchangeRate: '0.1' }]),
  );
  expect(screen.getByTestId('personal-nickname-value')).toHaveTextContent('Ana');
  expect(screen.getByTestId('personal-account-value')).toHaveTextContent('639181234567');
  expect(screen.getByTestId('personal-success-rate-value')).toHaveTextContent('97.5');
  expect(screen.getByTestId('personal-thunder-value')).toHaveTextContent('1500');
  expect(screen.getByTestId('personal-rules')).toHaveTextContent('One-time exchange of Scores above 100', {
    exact: false,
  });
  const rows = {
    'personal-avatar': ['/set_avatar', 'Set Avatar'],
    'personal-nickname': ['/set_nickname', 'Set Nickname'],
    'personal-thunder': ['/thunder_exchange', 'Thunder Exchange'],
  };
  // Each row is paired with its route and the title it must hand over; going back after each press
  // puts the next one on this screen again.
  for (const [row, [route, title]] of Object.entries(rows)) {
    fireEvent.press(screen.getByTestId(row));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual({ title });
    act(() => navigation.goBack());
  }
  // These two rows only show values, so pressing them must leave the route unchanged.
  fireEvent.press(screen.getByTestId('personal-account'));
  fireEvent.press(screen.getByTestId('personal-success-rate'));
  expect(currentRoute()?.name).toBe('/personal_info');
});

it('before any settings: empty values and the default avatar; without rules the card stays hidden', async () => {
  await mount(null, undefined);
  // A missing nickname draws no value element at all, not an empty one.
  expect(screen.queryByTestId('personal-nickname-value')).toBeNull();
  // `toBe` asks for the very same image source, not merely an equal one.
  expect(screen.getByTestId('personal-avatar-image').props.source).toBe(DEFAULT_AVATAR);
  expect(screen.queryByTestId('personal-rules')).toBeNull();
});

it('a rules reply without a list shows the card with its fixed lines only', async () => {
  // The card depends on a reply having come, not on its list: the fixed lines show, and the
  // "One-time exchange" line, which needs an entry, does not.
  await mount(MEMBER_SETTING, noData() as never);
  expect(screen.getByTestId('personal-rules')).toHaveTextContent('Scores can be exchanged for CVN', {
    exact: false,
  });
  expect(screen.getByTestId('personal-rules')).not.toHaveTextContent('One-time exchange', { exact: false });
});
