import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTInput, ZTSwitch, ZTText } from '../../components';
import { useHintsData } from '../../components/popups/useHintsData';
import { HintButton } from '../../components/taskForm';
import { useTranslation } from '../../translations';
import { countAfterSwitch, normaliseCount } from './repeatCount';

export type QuantitativeTasksProps = {
  count: number | '';
  setCount: (count: number | '') => void;
  testID: string;
};

/** How many times a period may hold the task: off is once; on, a two-digit field beside the hint. */
export function QuantitativeTasks({ count, setCount, testID }: QuantitativeTasksProps) {
  const { t } = useTranslation();
  const { hintData } = useHintsData();
  const [repeat, setRepeat] = useState(false);

  const normalised = normaliseCount(count);
  const [seenCount, setSeenCount] = useState<number | '' | undefined>(undefined);
  if (normalised !== seenCount) {
    setSeenCount(normalised);
    if (typeof normalised === 'number' && normalised >= 2) setRepeat(true);
  }
  useEffect(() => {
    if (normalised !== count) setCount(normalised);
  }, [count, normalised, setCount]);

  const switchRepeat = (on: boolean) => {
    setRepeat(on);
    setCount(countAfterSwitch(on, count));
  };

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <ZTSwitch
          value={repeat}
          onValueChange={switchRepeat}
          accessibilityLabel={t('common.repeatUpTo')}
          testID={`${testID}${repeat ? '--switch-active' : '--switch'}`}
        />
        <ZTText size="sm" style={styles.text}>
          {t('common.repeatUpTo')}
        </ZTText>
        {repeat ? (
          <>
            <ZTInput
              value={count}
              onChangeText={(text) => setCount(normaliseCount(text))}
              numeric
              maxLength={2}
              selectTextOnFocus
              style={styles.field}
              styleTextInput={styles.fieldText}
              testID={`${testID}--input`}
            />
            <ZTText size="sm" style={styles.text}>
              {t('common.times')}
            </ZTText>
          </>
        ) : null}
      </View>
      <HintButton data={hintData.taskQuantitative} testID={`${testID}--hint`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginHorizontal: 6 },
  field: { width: 56 },
  fieldText: { textAlign: 'center' },
});
