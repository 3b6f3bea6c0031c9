import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTInput } from '../../components';
import type { ZTInputHandle } from '../../components/input/ZTInput';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

export type SearchTasksProps = {
  onChangeSearch: (text: string) => void;
  onChangeShow: (open: boolean) => void;
};

const REPORT_AFTER_MS = 300;
const CLOSED_WIDTH = 48;
const OPEN_WIDTH = 600;

/**
 * The board's search: a 48-wide button that opens into a text field. The text is reported 300 ms after the last
 * change; closing empties it, which is reported the same way.
 */
export const SearchTasks = memo(function SearchTasks({ onChangeSearch, onChangeShow }: SearchTasksProps) {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  const input = useRef<ZTInputHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onChangeSearch);
  useEffect(() => {
    report.current = onChangeSearch;
  }, [onChangeSearch]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);

  const reportLater = useCallback((value: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current(value), REPORT_AFTER_MS);
  }, []);

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      reportLater(value);
    },
    [reportLater],
  );

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    if (opening) {
      input.current?.focus();
    } else {
      if (text !== '') {
        setText('');
        reportLater('');
      }
      input.current?.blur();
    }
    onChangeShow(opening);
  };

  const widthLimit = open ? OPEN_WIDTH : CLOSED_WIDTH;
  return (
    <View testID="search" style={[styles.holder, { maxWidth: widthLimit }]}>
      <ZTInput
        ref={input}
        testID="search-input"
        value={open ? text : ''}
        onChangeText={changeText}
        label={open ? t('labels.searchTask') : undefined}
        icon={open ? Icons.closeButton : Icons.searchInput}
        iconLabel={t(open ? 'actions.close' : 'a11y.search')}
        accessibilityLabel={t('labels.searchTask')}
        onPressIcon={toggle}
        autoCapitalize={false}
        style={[styles.field, { maxWidth: widthLimit }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { flexGrow: 1, flexShrink: 1, minWidth: CLOSED_WIDTH, minHeight: 48 },
  field: { width: '100%', minWidth: CLOSED_WIDTH, paddingBottom: 0 },
});
