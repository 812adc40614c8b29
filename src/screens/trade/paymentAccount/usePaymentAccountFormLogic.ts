/*
 * Holds the state and handlers of the add-account form in one hook. On mount it loads the offered
 * payment methods, which may close the form or move it from GCASH to MAYA. Typing and uploading
 * write into a single input object; the Add handler checks that object, asks for the payment
 * password, sends the account, reloads the account list and goes back. Choosing a method starts
 * the input over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MediaUploaderHandle } from '@/components/mediaUploader/MediaUploader';
import { t } from '@/i18n';
import type { PaymentMethodInfo } from '@/models/wallet/PaymentMethodInfo';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch } from '@/store';
import {
  addPaymentAccount,
  availablePaymentMethodInfo,
  getPaymentAccountList,
} from '@/store/slices/walletSlice';
import { PAYMENT_METHOD } from '@/utils/constants';
import { logger } from '@/utils/logger';

import { askPaymentPassword } from '@/overlay/askPaymentPassword';
import {
  accountFormFailures,
  accountNumberHintKey,
  addAccountRequest,
  type AccountFormValues,
} from './accountFormRules';

const EXAMPLES = {
  gcash: require('../../../assets/images/payment_account_example_gcash.jpg'),
  maya: require('../../../assets/images/payment_account_example_maya.jpg'),
};

const hasMethod = (list: PaymentMethodInfo[], kid: string) => list.some((entry) => entry.kid === kid);

/**
 * Serves as the first state and as the reset value. TextField takes its keys from here, so a field
 * added here can be set through setField at once.
 */
const EMPTY_INPUT = {
  accountNo: '',
  firstName: '',
  middleName: '',
  lastName: '',
  qrcodeFile: '',
  noteName: '',
};

type TextField = keyof typeof EMPTY_INPUT;

/** The add-account form: the method, the typed fields, the uploaded QR picture and the Add flow. */
export function usePaymentAccountFormLogic(navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const uploaderRef = useRef<MediaUploaderHandle>(null);
  const [method, setMethod] = useState<string>(PAYMENT_METHOD.GCASH);
  const [input, setInput] = useState(EMPTY_INPUT);
  const [accountNoHint, setAccountNoHint] = useState('');

  const paymentName =
    method === PAYMENT_METHOD.GCASH
      ? t('accounts.accountFormScreen.gcash')
      : t('accounts.accountFormScreen.maya');

  const handleChooseMethod = useCallback((next: string) => {
    setMethod(next);
    setInput(EMPTY_INPUT);
    setAccountNoHint('');
    // The uploader keeps its own picture, so emptying qrcodeFile alone would not clear what it
    // shows.
    uploaderRef.current?.clearImage();
  }, []);

  useEffect(() => {
    let mounted = true;
    overlayService.showLoading();
    dispatch(availablePaymentMethodInfo())
      .unwrap()
      .then((list) => {
        // After unmounting, a late goBack would close whatever screen is on top by then.
        if (!mounted) return;
        if (list.length === 0) {
          navigation.goBack();
          return;
        }
        // The methods offered only decide whether the form opens and which method it starts on.
        if (!hasMethod(list, PAYMENT_METHOD.GCASH)) handleChooseMethod(PAYMENT_METHOD.MAYA);
      })
      .catch((error: unknown) => {
        logger.warn('payment account form: methods not loaded', error);
        if (mounted) navigation.goBack();
      })
      .finally(() => overlayService.hideLoading());
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation, handleChooseMethod]);

  const setField = useCallback((field: TextField, value: string) => {
    // Merging onto the held state lets two writes made before the next render both survive.
    setInput((held) => ({ ...held, [field]: value }));
  }, []);

  const handleChangeAccountNo = useCallback(
    (text: string) => {
      setField('accountNo', text);
      // The hint only informs: the text is stored whether or not a hint key comes back, and no key
      // clears the earlier hint.
      const hintKey = accountNumberHintKey(text);
      setAccountNoHint(hintKey ? t(hintKey, { payment: paymentName }) : '');
    },
    [paymentName, setField],
  );

  const handleUploaded = useCallback((url: string) => setField('qrcodeFile', url), [setField]);

  const handlePressExample = useCallback(() => {
    navigation.navigate(RoutePath.Preview, {
      source: method === PAYMENT_METHOD.GCASH ? EXAMPLES.gcash : EXAMPLES.maya,
    });
  }, [method, navigation]);

  const handleAdd = useCallback(async () => {
    const values: AccountFormValues = { method, ...input };
    const failures = accountFormFailures(values);
    if (failures.length > 0) {
      // Each failure gets its own toast, and the password is not asked for until the list of
      // failures is empty.
      failures.forEach((key) => overlayService.toast({ message: t(key, { payment: paymentName }) }));
      return;
    }
    const jyPassword = await askPaymentPassword();
    // An empty answer ends the flow before the loading overlay is raised, with the input
    // untouched.
    if (!jyPassword) return;
    overlayService.showLoading();
    try {
      await dispatch(addPaymentAccount(addAccountRequest(values, jyPassword))).unwrap();
      // The list is reloaded before going back, so the screen underneath already reads the new
      // account from the store.
      await dispatch(getPaymentAccountList()).unwrap();
      navigation.goBack();
    } catch (error) {
      logger.warn('payment account not added', error);
    } finally {
      overlayService.hideLoading();
    }
  }, [dispatch, input, method, navigation, paymentName]);

  return {
    uploaderRef,
    method,
    paymentName,
    input,
    accountNoHint,
    setField,
    handleChooseMethod,
    handleChangeAccountNo,
    handleUploaded,
    handlePressExample,
    handleAdd,
  };
}
