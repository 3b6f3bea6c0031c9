import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * Whether an owl step shows its dialog. A modal window stays above every screen opened after it, so the dialog is
 * raised each time the step gains focus and lowered by the same press that moves on.
 */
export function useDialogOnFocus() {
  const [shown, setShown] = useState(false);
  useFocusEffect(useCallback(() => setShown(true), []));
  return { shown, hide: () => setShown(false) };
}
