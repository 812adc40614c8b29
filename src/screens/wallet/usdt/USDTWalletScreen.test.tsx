/*
 * Tests the wallet cards and the way from a card's receive button to the receive screen: a network
 * warning, a check whether a password is wanted, the password dialog if so, then the address
 * request. `mount` serves the three routes with a chosen check answer, and the dialog stub
 * confirms everything unless `passwordAnswer` is null. The order of `dialogs` and the bodies sent
 * show which steps ran.
 */
import { screen } from '@testing-library/react-native';

import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import type { DialogConfig } from '@/overlay/overlayTypes';
import { envelope, noData, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { USDTWalletScreen } from './USDTWalletScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * The units made from these are USDT-TRC20, USDT-ERC20 and plain USDT; the last has no channel and
 * so no dash, which also shapes its card's test id.
 */
const WALLETS = [
  { name: 'USDT', channel: 'TRC20', balance: 12.5, icon: '' },
  { name: 'USDT', channel: 'ERC20', balance: 3, icon: '' },
  { name: 'USDT', channel: '', balance: 1, icon: '' },
];
const CHECK = 'wallet/recharge/check/address';
const ADDRESS = 'wallet/recharge/address';

let dialogs: DialogConfig[];
/**
 * Null makes the password dialog answer with a cancel; a string is the password it confirms.
 */
let passwordAnswer: string | null;

beforeEach(() => {
  jest.clearAllMocks();
  dialogs = [];
  passwordAnswer = '246810';
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(overlayService, 'dialog').mockImplementation(async (config) => {
    dialogs.push(config);
    if (config.type === DialogType.PASSWORD_DIALOG && passwordAnswer === null) {
      return { type: DialogResultType.CANCEL };
    }
    // The network alert is confirmed here too, so the flow goes on past it.
    return { type: DialogResultType.CONFIRM, result: passwordAnswer ?? undefined };
  });
});

/**
 * `check` is the data of the check reply; undefined serves a reply without data, which differs
 * from false.
 */
async function mount(check: unknown) {
  const calls = serveRoutes({
    'POST wallet/asset/USDTWallet': envelope(WALLETS),
    [`POST ${CHECK}`]: check === undefined ? noData() : envelope(check),
    [`POST ${ADDRESS}`]: envelope('TAddress'),
  });
  const view = renderInStack({
    screens: [{ name: '/usdt_wallet', component: USDTWalletScreen }, { name: '/usdt_receive' }],
  });
  await settle();
  return { calls, ...view };
}

/**
 * The receive route has no component, so its params are read back from the stub's JSON text. The
 * lookup throws if that screen did not open.
 */
const receiveParams = () => JSON.parse(screen.getByTestId('stub-/usdt_receive').props.children as string);

describe('USDTWalletScreen', () => {
  it('shows each wallet with its balance as sent and a badge only for a channel', async () => {
    await mount(false);
    expect(screen.getByTestId(`${ids.USDT_CARD_PREFIX}USDT-TRC20-balance`)).toHaveTextContent('12.5');
    // The badge colour depends on the channel, so two channels are compared.
    expect(screen.getByTestId(`${ids.USDT_CARD_PREFIX}USDT-TRC20-channel`)).toHaveStyle({ color: '#EC0928' });
    expect(screen.getByTestId(`${ids.USDT_CARD_PREFIX}USDT-ERC20-channel`)).toHaveStyle({ color: '#53AE94' });
    expect(screen.queryByTestId(`${ids.USDT_CARD_PREFIX}USDT-channel`)).toBeNull();
  });

  it('warns of the network, then fetches the address without a password when none is wanted', async () => {
    const { calls } = await mount(false);
    await press(`${ids.USDT_CARD_PREFIX}USDT-TRC20-receive`);
    await settle();
    expect(dialogs.map((d) => [d.type, d.title])).toEqual([
      [DialogType.ALERT_DIALOG, 'This Is Tron Network (TRC20)'],
    ]);
    // The check goes out before any password is known, and the address request that follows a "no"
    // carries none.
    expect(sentBodies(calls, CHECK)).toEqual([{ jyPassword: '', unit: 'USDT-TRC20' }]);
    expect(sentBodies(calls, ADDRESS)).toEqual([{ unit: 'USDT-TRC20' }]);
    expect(receiveParams()).toMatchObject({ address: 'TAddress', asset: { channel: 'TRC20' } });
  });

  // A wallet without a channel has no network to warn of, so its flow starts without a dialog and
  // still fetches the address.
  it.each([
    ['USDT-ERC20', [[DialogType.ALERT_DIALOG, 'This Is Ethereum Network (ERC20)']]],
    ['USDT', []],
  ])('warns of the network of %s as the table says', async (unit, expected) => {
    const { calls } = await mount(false);
    await press(`${ids.USDT_CARD_PREFIX}${unit}-receive`);
    await settle();
    expect(dialogs.map((d) => [d.type, d.title])).toEqual(expected);
    expect(sentBodies(calls, ADDRESS)).toEqual([{ unit }]);
  });

  // A check reply without data counts as a yes, so the password is asked for rather than skipped.
  it.each([
    ['true', true],
    ['absent (the whole reply is truthy)', undefined],
  ])('asks for the payment password when the check answers %s', async (_case, check) => {
    const { calls } = await mount(check);
    await press(`${ids.USDT_CARD_PREFIX}USDT-TRC20-receive`);
    await settle();
    expect(dialogs.map((d) => d.type)).toEqual([DialogType.ALERT_DIALOG, DialogType.PASSWORD_DIALOG]);
    // The confirmed password travels with the address request, next to the unit.
    expect(sentBodies(calls, ADDRESS)).toEqual([{ unit: 'USDT-TRC20', jyPassword: '246810' }]);
  });

  it('requests and shows no address when the password dialog is cancelled', async () => {
    passwordAnswer = null;
    const { calls } = await mount(true);
    await press(`${ids.USDT_CARD_PREFIX}USDT-TRC20-receive`);
    await settle();
    expect(sentBodies(calls, ADDRESS)).toEqual([]);
    expect(screen.queryByTestId('stub-/usdt_receive')).toBeNull();
  });

  it('ends the flow without opening the receive screen when the check fails', async () => {
    // Not `mount`, since that would serve the check; here only the wallet list has an answer.
    serveRoutes({ 'POST wallet/asset/USDTWallet': envelope(WALLETS) });
    renderInStack({
      screens: [{ name: '/usdt_wallet', component: USDTWalletScreen }, { name: '/usdt_receive' }],
    });
    await settle();
    await press(`${ids.USDT_CARD_PREFIX}USDT-TRC20-receive`);
    await settle();
    expect(screen.queryByTestId('stub-/usdt_receive')).toBeNull();
  });

  it('keeps the cards of the last load when a reload fails', async () => {
    await mount(false);
    // Drops the routes once the cards are shown, so the refresh fails.
    serveRoutes({});
    await press(`${ids.USDT_CARD_PREFIX}USDT-TRC20-refresh`);
    await settle();
    expect(screen.getByTestId(`${ids.USDT_CARD_PREFIX}USDT-TRC20`)).toBeTruthy();
    // One hide for the first load and one for the failed reload: the overlay goes away after a
    // failure as well.
    expect(overlayService.hideLoading).toHaveBeenCalledTimes(2);
  });
});
