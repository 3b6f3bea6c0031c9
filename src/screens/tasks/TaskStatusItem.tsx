import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTItemImage, ZTText } from '../../components';
import { ZTCard } from '../../components/card/ZTCard';
import type { TaskStatus } from '../../services/tasks';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

export type TaskStatusItemProps = {
  item: TaskStatus;
  /** The task's picture is a family photo, which fills its tile. */
  imageFullSize: boolean;
  onPressTaskButton: (run: TaskStatus) => void;
  onPressReturn: (run: TaskStatus) => void;
  personal: boolean;
  personalImage: string | null;
};

const startedLook = (run: TaskStatus) => run.runStatus === 'process' || run.runStatus === 'help-accepted';

/** One run on the board: picture, reward, repetitions, member and title, with its start or done button. */
export const TaskStatusItem = memo(function TaskStatusItem({
  item,
  imageFullSize,
  onPressTaskButton,
  onPressReturn,
  personal,
  personalImage,
}: TaskStatusItemProps) {
  const { Colors, Icons, Images } = useTheme();
  const { t } = useTranslation();
  const { task } = item;
  const started = startedLook(item);
  const picture = imageFullSize ? 40 : 24;
  const testID = `task-status-${item.id}`;
  const pressMain = useCallback(() => onPressTaskButton(item), [onPressTaskButton, item]);
  const pressReturn = useCallback(() => onPressReturn(item), [onPressReturn, item]);
  return (
    <ZTCard
      testID={testID}
      contentStyle={{ backgroundColor: started ? Colors.secondaryLighten4 : Colors.white }}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <ZTItemImage
            image={task.pathIcon ?? Icons.taskDefault}
            containerWidth={40}
            containerHeight={40}
            width={picture}
            height={picture}
            imageFullSize
            imageBorderRadius={imageFullSize ? 16 : 0}
            imageMode={imageFullSize ? 'cover' : 'contain'}
            // A picture takes the tint of the row's state; a family photo stays as it was taken.
            tintColor={imageFullSize ? undefined : started ? Colors.secondary : Colors.primary}
          />
          <View style={styles.texts}>
            <View style={styles.line}>
              <ZTImage source={Images.cookieNew} width={16} height={16} />
              <ZTText size="xs" weight="bold">
                {task.rewardOff}
              </ZTText>
              {(task.count ?? 0) >= 2 && (
                <View style={[styles.counter, { backgroundColor: Colors.tertiaryLighten4 }]}>
                  <ZTText size="xxs" weight="bold" testID={`${testID}--count`}>
                    {`${item.currentCount}/${task.count}`}
                  </ZTText>
                </View>
              )}
              {personal && (
                <ZTItemImage
                  image={personalImage ?? undefined}
                  containerWidth={20}
                  containerHeight={20}
                  width={20}
                  height={20}
                  imageFullSize
                  borderRadius={10}
                  testID={`${testID}--member`}
                />
              )}
            </View>
            <ZTText size="sm" weight="semibold" numberOfLines={2}>
              {task.title}
            </ZTText>
          </View>
          {started && (
            <ZTButton
              accessibilityLabel={`${t('a11y.returnTask')}: ${task.title}`}
              type="ready"
              size="xxs"
              center={Icons.returnTask}
              iconSize={18}
              onPress={pressReturn}
              style={styles.returnButton}
              testID={`${testID}--return-btn`}
            />
          )}
        </View>
        <ZTButton
          accessibilityLabel={`${t(started ? 'actions.done' : 'actions.start')}: ${task.title}`}
          type={started ? 'secondary' : 'primary'}
          size="xxs"
          center={started ? Icons.check : Icons.returnRight}
          onPress={pressMain}
          style={styles.mainButton}
          testID={`${testID}--main-btn`}
        />
      </View>
      {task.descrip ? (
        <ZTText size="xxs" color={Colors.tertiary} style={styles.description}>
          {task.descrip}
        </ZTText>
      ) : null}
    </ZTCard>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counter: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  returnButton: { width: 34, height: 34 },
  mainButton: { width: 48, height: 48 },
  description: { paddingHorizontal: 10, paddingBottom: 8 },
});
