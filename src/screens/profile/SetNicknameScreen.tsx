/*
 * Wires the nickname form to its logic hook: the hook supplies the field configs and the form ref,
 * CommForm draws the fields, and the Done button of SecurityFormScreen calls the hook's change
 * handler.
 */
import { CommForm } from '@/components/commForm/CommForm';
import { t } from '@/i18n';
import { SecurityFormScreen } from '@/screens/auth/forms/SecurityFormScreen';
import { useStackNavigation } from '@/navigation/useStackNavigation';

import { useSetNicknameLogic } from './nickname/useSetNicknameLogic';

export interface SetNicknameScreenProps {
  route: { params?: { title?: string } };
}

/** Changes the nickname other members see. */
export function SetNicknameScreen({ route }: SetNicknameScreenProps) {
  const navigation = useStackNavigation();
  // The hook gets the navigation object because a successful change leaves this screen.
  const logic = useSetNicknameLogic(navigation);
  return (
    <SecurityFormScreen
      testID="setNickname-screen"
      title={route.params?.title || t('routeTitle.setNickname')}
      showHelpButton={false}
      doneTestID="nickname-done"
      onDone={logic.handleChangeName}
    >
      <CommForm ref={logic.form} formItemConfigs={logic.fields} />
    </SecurityFormScreen>
  );
}
