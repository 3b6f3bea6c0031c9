import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Routes } from '../../navigators/routes';
import { useGoBackOr } from './useGoBackOr';
import { useSendFeedback } from './useSendFeedback';

/** A topic a parent wishes an advice about, sent as feedback of the type "advice". */
export function useAdviceTheme() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [dialog, setDialog] = useState<'success' | 'error' | null>(null);
  const { send, sending } = useSendFeedback();
  const leave = useGoBackOr(Routes.ListAdvices);

  const submit = async () => {
    setDialog((await send({ type: 'advice', text })) ? 'success' : 'error');
  };

  return {
    text,
    setText,
    canSend: text.trim() !== '' && !sending,
    sending,
    submit,
    cancel: () => navigation.goBack(),
    dialog,
    closeError: () => setDialog(null),
    leave,
  };
}
