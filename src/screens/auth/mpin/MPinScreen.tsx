/*
 * Leads the consumer through two PIN pads and sends the creation request once both hold the same
 * six digits. One component draws both pads; the confirming flag decides which digit list and
 * which actions it gets. The request's outcome picks the alert, and just a confirmed success
 * changes the auth record, empties the pads and leaves the screen.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../navigation/paramLists';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { createMPinApi } from '../../../service/actions/signInActions';
import { mpinForServer } from '../../../service/auth/mpin';
import { setAuth } from '../../../state/authSlices';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useSubmit } from '../../../state/useSubmit';
import { MPinComponent, type PadNavigation } from './MPinComponent';

/** What the screen uses of the stack's navigation object. */
export interface MPinNavigation extends PadNavigation {
  goBack?: () => void;
}

const NOT_CREATED = 'MPIN could not be created. Please try again.';

/**
 * An HTTP success is not enough: the body must say 'success' itself. An empty body, an array or
 * another status counts as not created.
 */
const succeeded = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as { status?: unknown }).status === 'success';

/**
 * Creates the consumer's MPIN: six digits on a first pad, the same six on a second, then the creation
 * request. On success the auth record keeps the MPIN, which every later request carries.
 */
export function MPinScreen({ navigation }: ScreenProps<'MPin'> & { navigation?: MPinNavigation }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const [first, setFirst] = useState<number[]>([]);
  const [second, setSecond] = useState<number[]>([]);
  const [confirming, setConfirming] = useState(false);
  const { send, busy: loading } = useSubmit();

  const t = (section: string, key: string) => translateText(language, section, key);

  // An incomplete first PIN leaves the screen where it is, without a message.
  const toConfirm = () => {
    if (mpinForServer(first).ok) setConfirming(true);
  };

  const create = async () => {
    const newPin = mpinForServer(first);
    const confirmPin = mpinForServer(second);
    // Comparing numbers is enough although leading zeros are lost. Both lists have passed the
    // six-digit check, so 012345 and 12345 cannot meet here.
    if (!newPin.ok || !confirmPin.ok || newPin.value !== confirmPin.value) {
      showAlert(t('mpin', 'pinNotMatch'));
      // The first PIN stays, so just the confirmation has to be typed again.
      setSecond([]);
      return;
    }
    const outcome = await send(() => dispatch(createMPinApi({ NEWMPIN: newPin.value, CNFMPIN: confirmPin.value })));
    if (!outcome) return;
    switch (outcome.kind) {
      case 'ok':
        if (succeeded(outcome.data)) {
          showAlert(t('mpin', 'successMpin'));
          // Stores the number that was sent, not the digits: 012345 is kept as 12345, the form
          // later requests carry.
          dispatch(setAuth({ mpin: newPin.value }));
          setFirst([]);
          setSecond([]);
          navigation?.goBack?.();
        } else {
          showAlert(NOT_CREATED);
        }
        return;
      case 'refused':
        // 430 is the server's refusal of this PIN; any other status is a failure of the request.
        showAlert(outcome.status === 430 ? t('mpin', 'failedAlert') : NOT_CREATED, outcome.description);
        return;
      // In neither case is there a server refusal to describe, so the outcome's own message goes
      // under the general title.
      case 'no-reply':
      case 'session-expired':
        showAlert(NOT_CREATED, outcome.message);
        return;
      // Ends silently: no alert, and both pads stay as they are.
      case 'stale':
        return;
    }
  };

  if (!confirming) {
    return (
      <MPinComponent
        title={t('login', 'createMpin')}
        buttonText={t('login', 'create')}
        mPin={first}
        setMPin={setFirst}
        onPress={toConfirm}
        backPress={() => {
          // Going back is blocked while the creation request is out.
          if (!loading) navigation?.goBack?.();
        }}
        loading={loading}
        navigation={navigation}
      />
    );
  }
  return (
    <MPinComponent
      title={t('login', 'verifyMpin')}
      buttonText={t('login', 'submit')}
      mPin={second}
      setMPin={setSecond}
      onPress={() => void create()}
      backPress={() => {
        // The first PIN must be chosen afresh, while digits already typed on the confirm pad
        // remain in second.
        setFirst([]);
        setConfirming(false);
      }}
      loading={loading}
      navigation={navigation}
    />
  );
}
