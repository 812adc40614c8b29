/*
 * Drives the withdrawal screen from the typed fields to the posted body, with the HTTP service and
 * the dialogs replaced. `mount` serves the apply route and renders the screen, `fill` types a
 * valid form unless told otherwise, and the Next button starts the flow: field checks, password
 * dialog, code dialog, request, result route. The dialog stub answers from `answers` and records
 * each config in `dialogs`; both are set anew before each test, so a test changes an answer before
 * it presses Next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SecuritySettingResponse } from '@/models/wallet/SecuritySettingResponse';
import { NavigationService } from '@/navigation/NavigationService';
import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import type { DialogConfig, DialogResult } from '@/overlay/overlayTypes';
import { createAppStore } from '@/store';
import { envelope, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { USDTTransferScreen } from './USDTTransferScreen';

// Jest hoists this above the imports, so the screen's own modules get these stubs too;
// `serveRoutes` then supplies the replies.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const APPLY = 'wallet/withdraw/apply';
/**
 * The balance of 50 is the limit the quantity checks run against.
 */
const TRC20 = { name: 'USDT', channel: 'TRC20', balance: 50, icon: '' };
/**
 * 34 characters with a leading T, the shape of a Tron address.
 */
const GOOD_ADDRESS = 'T' + 'Q'.repeat(33);

/**
 * Partial on purpose: a dialog type with no entry here is answered with a cancel.
 */
let answers: Partial<Record<DialogType, DialogResult>>;
let dialogs: DialogConfig[];

/**
 * Dispatches the fulfilled action by its type string, which fills the security settings without a
 * request. The e-mail decides whether one code or two are asked for.
 */
function storeWith(email: string) {
  const store = createAppStore();
  store.dispatch({
    type: 'wallet/getSecuritySetting/fulfilled',
    payload: new SecuritySettingResponse({ email, mobilePhone: '639181234567' }),
  });
  return store;
}

/**
 * `/order_detail` is given no component, so the stack draws a stub for it that prints the route's
 * params as JSON. By default the member has no e-mail address.
 */
async function mount(email = '') {
  const calls = serveRoutes({
    [`POST ${APPLY}`]: envelope({
      orderNo: '202612270000000001',
      status: 'Processing',
      createTime: '2026-12-27 02:03:04',
    }),
  });
  const view = renderInStack({
    screens: [{ name: '/usdt_transfer', component: USDTTransferScreen }, { name: '/order_detail' }],
    initialParams: { asset: TRC20 },
    store: storeWith(email),
  });
  await settle();
  return { calls, ...view };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
/**
 * The error element has to exist even without an error, as `getByTestId` throws otherwise; an
 * empty string means the field passed.
 */
const messageOf = (field: string) => screen.getByTestId(`${field}-error`).props.children as string;

function fill(address = GOOD_ADDRESS, amount = '12.50') {
  type(ids.USDT_TRANSFER_ADDRESS, address);
  type(ids.USDT_TRANSFER_AMOUNT, amount);
  type(ids.USDT_TRANSFER_REMARK, 'Cash out');
}

beforeEach(() => {
  // Clears the recorded calls, so the counts of loading calls start from zero in each test.
  jest.clearAllMocks();
  dialogs = [];
  // A new object each time, because some tests overwrite an entry.
  answers = {
    [DialogType.PASSWORD_DIALOG]: { type: DialogResultType.CONFIRM, result: '246810' },
    [DialogType.USDT_VERIFICATION_CODE_DIALOG]: {
      type: DialogResultType.CONFIRM,
      result: { phoneVerification: '111111', emailVerification: '222222' },
    },
  };
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Records the config before answering, so `dialogs[0]` is the password dialog and `dialogs[1]`
  // the code dialog.
  jest.spyOn(overlayService, 'dialog').mockImplementation(async (config) => {
    dialogs.push(config);
    return answers[config.type] ?? { type: DialogResultType.CANCEL };
  });
});

describe('USDTTransferScreen', () => {
  it('names the wallet in the header and the address placeholder', async () => {
    await mount();
    expect(screen.getByText('USDT-TRC20 Transfer')).toBeTruthy();
    expect(screen.getByTestId(`${ids.USDT_TRANSFER_ADDRESS}-input`)).toHaveProp(
      'placeholder',
      'Enter USDT-TRC20 address',
    );
    expect(screen.getByText('Handling Fees Within 200 TRX')).toBeTruthy();
  });

  // Each row gives the address, the quantity and the message expected under each. The first row
  // shows that both fields are reported at once. 50.01 is just over the balance of 50, and
  // 1.0000001 has seven decimals where six are allowed.
  it.each([
    ['', '', 'Receiving Address can not be empty!', 'Exchange Quantity can not be empty!'],
    ['0x' + 'a'.repeat(40), '12', 'Please enter a valid USDT-TRC20 address', ''],
    [GOOD_ADDRESS, '50.01', '', 'The quantity exceeds the available balance'],
    [GOOD_ADDRESS, '1.0000001', '', 'At most 6 decimal places'],
    [GOOD_ADDRESS, 'ten', '', 'Please enter a number'],
  ])(
    'refuses address %p and quantity %p before any dialog',
    async (address, amount, addressMessage, amountMessage) => {
      const { calls } = await mount();
      fill(address, amount);
      await press(ids.USDT_TRANSFER_NEXT);
      await settle();
      expect(messageOf(ids.USDT_TRANSFER_ADDRESS)).toBe(addressMessage);
      expect(messageOf(ids.USDT_TRANSFER_AMOUNT)).toBe(amountMessage);
      expect(dialogs).toEqual([]);
      expect(sentBodies(calls, APPLY)).toEqual([]);
    },
  );

  it('sends the SMS code and the empty e-mail code for a member without an e-mail address', async () => {
    // Only the phone code comes back, yet the body below must still carry `emailCode`, as an empty
    // string.
    answers[DialogType.USDT_VERIFICATION_CODE_DIALOG] = {
      type: DialogResultType.CONFIRM,
      result: { phoneVerification: '111111' },
    };
    const { calls } = await mount('');
    fill();
    await press(ids.USDT_TRANSFER_NEXT);
    await settle();
    // The member's empty e-mail address has to reach the dialog as undefined, not as an empty
    // string.
    expect(dialogs[1]).toMatchObject({
      type: DialogType.USDT_VERIFICATION_CODE_DIALOG,
      title: 'Verification Mobile Phone Number',
      email: undefined,
      mobileNo: '639181234567',
    });
    // The quantity is sent as the text typed, so "12.50" keeps its last zero.
    expect(sentBodies(calls, APPLY)).toEqual([
      {
        address: GOOD_ADDRESS,
        amount: '12.50',
        remark: 'Cash out',
        transferPassword: '246810',
        emailCode: '',
        mobileCode: '111111',
      },
    ]);
  });

  it('asks a member with an e-mail address for both codes and shows the withdrawal just sent', async () => {
    const { calls } = await mount('ana@example.com');
    fill();
    await press(ids.USDT_TRANSFER_NEXT);
    await settle();
    expect(dialogs[1]).toMatchObject({
      title: 'Verification Email and Mobile Phone Number',
      email: 'ana@example.com',
    });
    expect(sentBodies(calls, APPLY)[0]).toMatchObject({ emailCode: '222222', mobileCode: '111111' });
    const params = JSON.parse(screen.getByTestId('stub-/order_detail').props.children as string);
    // The time of the reply is reformatted for display, while the status and order number pass
    // unchanged. `walletName` is the wallet's name alone, and `network` joins name and channel.
    expect(params.result).toEqual({
      status: 'Processing',
      date: 'Dec 27, 2026, 2:03:04 AM',
      amount: '12.50',
      walletName: 'USDT',
      receivingAddress: GOOD_ADDRESS,
      network: 'USDT-TRC20',
      orderNo: '202612270000000001',
    });
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  it('clears the form after a withdrawal, so nothing can be sent again', async () => {
    const { calls, navigation } = await mount();
    fill();
    await press(ids.USDT_TRANSFER_NEXT);
    await settle();
    // Going back shows the same form again, now emptied: the second press stops at the address
    // check, and the count of apply requests stays at one.
    await act(async () => navigation.goBack());
    await press(ids.USDT_TRANSFER_NEXT);
    await settle();
    expect(messageOf(ids.USDT_TRANSFER_ADDRESS)).toBe('Receiving Address can not be empty!');
    expect(sentBodies(calls, APPLY)).toHaveLength(1);
  });

  // The last column is how often the loading overlay is shown and hidden. It is 0 when the
  // password dialog is cancelled, as nothing has been loaded by then, and 1 when the code dialog
  // is. Equal counts mean that no overlay stays up.
  it.each([
    ['the password dialog is cancelled', DialogType.PASSWORD_DIALOG, 0],
    [
      'the code dialog is cancelled (or closed by the back button)',
      DialogType.USDT_VERIFICATION_CODE_DIALOG,
      1,
    ],
  ])('sends nothing and keeps the form when %s', async (_case, cancelled, hides) => {
    answers[cancelled] = { type: DialogResultType.CANCEL };
    const { calls } = await mount();
    fill();
    await press(ids.USDT_TRANSFER_NEXT);
    await settle();
    expect(sentBodies(calls, APPLY)).toEqual([]);
    expect(screen.getByTestId(`${ids.USDT_TRANSFER_ADDRESS}-input`)).toHaveProp('value', GOOD_ADDRESS);
    expect(jest.mocked(overlayService.hideLoading).mock.calls).toHaveLength(hides);
    expect(jest.mocked(overlayService.showLoading).mock.calls).toHaveLength(hides);
  });

  it('keeps the form when the server refuses', async () => {
    await mount();
    // Replaces the routes after the screen is up, so the apply request finds no answer and fails.
    serveRoutes({});
    fill();
    await press(ids.USDT_TRANSFER_NEXT);
    await settle();
    expect(screen.queryByTestId('stub-/order_detail')).toBeNull();
    expect(screen.getByTestId(`${ids.USDT_TRANSFER_AMOUNT}-input`)).toHaveProp('value', '12.50');
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  // Only a picked address that is not empty replaces the text; undefined and an empty address
  // leave it alone.
  it.each([
    [{ address: GOOD_ADDRESS }, GOOD_ADDRESS],
    [undefined, 'typed'],
    [{ address: '' }, 'typed'],
  ])('puts the address the book hands back (%j) into the field', async (picked, expected) => {
    jest.spyOn(NavigationService, 'navigate').mockResolvedValue(picked);
    await mount();
    // Typed before the book opens, so the test can tell a replaced value from a kept one.
    type(ids.USDT_TRANSFER_ADDRESS, 'typed');
    await press(ids.USDT_TRANSFER_BOOK);
    await settle();
    expect(NavigationService.navigate).toHaveBeenCalledWith('/usdt_transfer/address-book', {
      unit: 'USDT-TRC20',
    });
    expect(screen.getByTestId(`${ids.USDT_TRANSFER_ADDRESS}-input`)).toHaveProp('value', expected);
  });
});
