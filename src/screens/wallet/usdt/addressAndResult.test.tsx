/*
 * Tests the receive screens, the address book with its form, and the order detail screen by
 * rendering them in a stack and pressing their buttons. The HTTP service is mocked at module level
 * and each test that needs replies names them through serveRoutes, whose recorded calls are then
 * compared with the expected request bodies. Overlays and the clipboard are replaced by spies
 * before each test, so the tests can check toasts and copied text without a device. Most steps are
 * followed by settle, because the replies arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import * as clipboard from '@/platform/clipboard';
import { envelope, noData, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { CorvaneReceiveScreen } from '../cvn/CorvaneReceiveScreen';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { USDTOrderDetailScreen } from './USDTOrderDetailScreen';
import { UsdtReceiveScreen } from './UsdtReceiveScreen';
import { UsdtTransferAddressBookFormScreen } from './UsdtTransferAddressBookFormScreen';
import { UsdtTransferAddressBookScreen } from './UsdtTransferAddressBookScreen';

// Jest hoists this call above the imports, so the screens already receive the fake service when
// their modules load.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

// Clearing drops the calls recorded by earlier tests, without which an assertion on the toast or
// the clipboard could pass on an old call. The spies are then put in place again for the coming
// test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The copy has to resolve to true for the success toast that the first test expects.
  jest.spyOn(clipboard, 'copyToClipboard').mockResolvedValue(true);
});

describe('receive screens', () => {
  it('shows the CVN address as QR code and text and copies exactly that text', async () => {
    const calls = serveRoutes({ 'POST wallet/recharge/address': envelope('CVNabc') });
    renderInStack({ screens: [{ name: '/corvane_assets/receive', component: CorvaneReceiveScreen }] });
    await settle();
    // Comparing the whole list also proves that the address was requested exactly once.
    expect(sentBodies(calls, 'wallet/recharge/address')).toEqual([{ unit: 'CVN' }]);
    expect(screen.getByTestId('qr-code')).toHaveProp('accessibilityLabel', 'CVNabc');
    await press(ids.RECEIVE_COPY);
    expect(clipboard.copyToClipboard).toHaveBeenCalledWith('CVNabc');
    expect(overlayService.toast).toHaveBeenCalledWith({
      type: ToastType.SUCCESS,
      message: 'Copy Successfully!',
    });
  });

  it('stays empty when the CVN address is missing', async () => {
    serveRoutes({ 'POST wallet/recharge/address': noData() });
    renderInStack({ screens: [{ name: '/corvane_assets/receive', component: CorvaneReceiveScreen }] });
    await settle();
    expect(screen.queryByTestId(ids.RECEIVE_CARD)).toBeNull();
    // The overlay must go away even when the reply carries no address, or it would stay over the
    // empty screen.
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  // Both rows share the same params except for the channel, so the expected colour can only come
  // from it. No route is served, since the screen draws from its params alone.
  it.each([
    ['ERC20', '#53AE94'],
    ['TRC20', '#EC0928'],
  ])('draws a %s deposit address with the channel colour %s', (channel, color) => {
    renderInStack({
      screens: [{ name: '/usdt_receive', component: UsdtReceiveScreen }],
      initialParams: { asset: { name: 'USDT', channel, balance: 1, icon: '' }, address: 'T1' },
    });
    expect(screen.getByTestId(ids.USDT_RECEIVE_CHANNEL)).toHaveStyle({ color });
    expect(screen.getByText('Scan the QR code and transfer to USDT')).toBeTruthy();
    expect(screen.getByTestId(ids.RECEIVE_ADDRESS)).toHaveTextContent('T1');
  });

  it('shows no QR code or copy row without an address', () => {
    renderInStack({
      screens: [{ name: '/usdt_receive', component: UsdtReceiveScreen }],
      initialParams: { asset: { name: 'USDT', channel: '' } },
    });
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.queryByTestId(ids.RECEIVE_COPY)).toBeNull();
  });
});

describe('address book', () => {
  // One T and 33 further characters make 34, a length and form that the USDT-TRC20 check accepts
  // when the form test saves this entry.
  const ENTRY = { address: 'T' + 'Q'.repeat(33), remark: 'My exchange', id: '5' };

  it('lists the entries of the unit and hands back exactly the tapped address', async () => {
    // With back replaced, the tap does not leave the screen, and the test reads the result from
    // the argument instead.
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue();
    const calls = serveRoutes({ 'POST wallet/transfer/address/get': envelope([ENTRY]) });
    renderInStack({
      screens: [{ name: '/usdt_transfer/address-book', component: UsdtTransferAddressBookScreen }],
      initialParams: { unit: 'USDT-ERC20' },
    });
    await settle();
    expect(screen.getByText('USDT-ERC20 Address Book')).toBeTruthy();
    expect(sentBodies(calls, 'wallet/transfer/address/get')).toEqual([{ unit: 'USDT-ERC20' }]);
    await press(`${ids.ADDRESS_BOOK_ENTRY_PREFIX}0`);
    // Only the address goes back; the remark and the id of the entry are left out.
    expect(back).toHaveBeenCalledWith({ address: ENTRY.address });
  });

  it('saves a new address under the unit and lists it on coming back', async () => {
    // Shared by the two fake routes below: saving pushes the entry, and the next list request
    // returns a fresh copy of the array. The entry can therefore appear at the end only if the
    // book asks the server again after the form closes.
    const entries: object[] = [];
    const calls = serveRoutes({
      'POST wallet/transfer/address/get': () => envelope([...entries]),
      'POST wallet/transfer/address': () => {
        entries.push(ENTRY);
        return noData();
      },
    });
    const view = renderInStack({
      screens: [
        { name: '/usdt_transfer/address-book', component: UsdtTransferAddressBookScreen },
        { name: '/usdt_transfer/address-book/form', component: UsdtTransferAddressBookFormScreen },
      ],
      initialParams: { unit: 'USDT-TRC20' },
    });
    await settle();
    await press(ids.ADDRESS_BOOK_ADD);
    await settle();
    const type = (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
    // The first save runs on an untouched form and must stop at the required address.
    await press(ids.ADDRESS_FORM_SAVE);
    await settle();
    expect(screen.getByTestId(`${ids.ADDRESS_FORM_ADDRESS}-error`)).toHaveTextContent(
      'Address can not be empty!',
    );
    // 0x and 40 hex digits make a 42-character address of the ERC20 kind, which a USDT-TRC20 unit
    // has to refuse although it is well formed for the other network.
    type(ids.ADDRESS_FORM_ADDRESS, '0x' + 'a'.repeat(40));
    await press(ids.ADDRESS_FORM_SAVE);
    await settle();
    expect(screen.getByTestId(`${ids.ADDRESS_FORM_ADDRESS}-error`)).toHaveTextContent(
      'Please enter a valid USDT-TRC20 address',
    );
    // After two refused saves nothing may have been sent; the check stands before the valid save
    // so that its request cannot blur the result.
    expect(sentBodies(calls, 'wallet/transfer/address')).toEqual([]);
    type(ids.ADDRESS_FORM_ADDRESS, ENTRY.address);
    await press(ids.ADDRESS_FORM_SAVE);
    await settle();
    // The unit travels as coinUnit, and the remark that was never typed is sent as an empty
    // string. A single body in the list shows that only the third press reached the server.
    expect(sentBodies(calls, 'wallet/transfer/address')).toEqual([
      { address: ENTRY.address, coinUnit: 'USDT-TRC20', remark: '' },
    ]);
    expect(view.currentRoute()?.name).toBe('/usdt_transfer/address-book');
    expect(screen.getByText(`Address: ${ENTRY.address}`)).toBeTruthy();
  });
});

describe('USDTOrderDetailScreen', () => {
  // Handed over whole as the result param, in the way the withdrawal hook pushes its own result,
  // so the screen needs no request.
  const result = {
    status: 'Processing',
    date: 'Dec 27, 2026, 2:03:04 AM',
    amount: '12.5',
    walletName: 'USDT',
    receivingAddress: 'T' + 'Q'.repeat(33),
    network: 'USDT-TRC20',
    orderNo: '202612270000000001',
  };

  it('shows the withdrawal it was given and opens the scanner from the header', async () => {
    // The scanner route is registered by name alone, because the test only looks at which route is
    // current after the press.
    const view = renderInStack({
      screens: [{ name: '/order_detail', component: USDTOrderDetailScreen }, { name: '/code_scan' }],
      initialParams: { result },
    });
    expect(screen.getByTestId(ids.ORDER_DETAIL_STATUS)).toHaveTextContent('Processing');
    expect(screen.getByTestId(ids.ORDER_DETAIL_AMOUNT)).toHaveTextContent('12.5 USDT');
    expect(screen.getByTestId(ids.ORDER_DETAIL_NETWORK)).toHaveTextContent('USDT-TRC20');
    expect(screen.getByTestId(ids.ORDER_DETAIL_ORDER_NO)).toHaveTextContent(result.orderNo);
    await act(async () => fireEvent.press(screen.getByTestId('header-action')));
    expect(view.currentRoute()?.name).toBe('/code_scan');
  });
});
