/*
 * Draws the form for one task of an event, for both adding and editing. The field values, their
 * setters and the save action come from useEventTaskForm, which gets the route's params; the
 * component only lays them out. As in the event editor, the save button is placed in the
 * navigation header by a focus effect that reruns when the button's state changes.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ZTInput, ZTSwitch, ZTText } from '../../components';
import { Counter } from '../../components/counter/counters';
import { useHintsData } from '../../components/popups/useHintsData';
import { CheckBtn, ChooseDifficulty, ChooseIcon, HintButton } from '../../components/taskForm';
import { useTranslation } from '../../translations';
import { useEventTaskForm, type EventTaskFormParams } from './useEventTaskForm';

/** A task of a family's own event: its name, description, picture, reward, joint flag and repetitions. */
export function AddEventTask() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A new task is opened without params, so the fallback object leaves both the task and its id
  // undefined. The cast checks nothing at run time: a caller must pass the shape the hook expects.
  const params = (useRoute().params ?? {}) as EventTaskFormParams;
  const form = useEventTaskForm(params);
  const { hintData } = useHintsData();
  const { fields } = form;

  // Separate values rather than `form`, so the header effect depends on exactly what it reads.
  const { editing, canSave, busy, save } = form;
  // `save` has to be among the dependencies: the header keeps the function it was last given, and
  // an old one could send the fields as they were before the latest typing. useCallback keeps the
  // effect from running after renders that change none of these values.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        title: t(editing ? 'actions.editTask' : 'actions.addNewTask'),
        // Two separate states: `canSave` decides whether the button is enabled, `busy` shows that
        // a request is under way.
        headerRight: () => (
          <View style={styles.check}>
            <CheckBtn
              accessibilityLabel={t('actions.save')}
              width={32}
              height={32}
              disabled={!canSave}
              loading={busy}
              onPress={save}
              testID="event-task-save"
            />
          </View>
        ),
      });
    }, [busy, canSave, editing, navigation, save, t]),
  );

  // "handled" lets a tap on a button work while the keyboard is open, instead of only closing the
  // keyboard. The icon picker reports through two setters, one for the icon shown and one for its
  // data. The repetition counter starts at 1, which matches the event editor, where a badge
  // appears only from 2 up.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="event-task-form">
      <View style={[styles.column, { width: moderateScale(330) }]}>
        <View style={styles.row}>
          <ChooseIcon
            currentIcon={fields.icon}
            setIcon={form.setIcon}
            setIconData={form.setIconData}
            testID="event-task-icon"
          />
          <View style={styles.grow}>
            <ZTInput
              label={t('labels.taskName')}
              value={fields.title}
              onChangeText={form.setTitle}
              testID="event-task-name"
            />
          </View>
        </View>
        <ZTInput
          label={t('labels.taskDescription')}
          value={fields.descrip}
          onChangeText={form.setDescrip}
          numberOfLines={5}
          style={styles.field}
          testID="event-task-description"
        />
        <ChooseDifficulty rewardOff={fields.rewardOff} setRewardOff={form.setRewardOff} testID="task-difficulty" />
        <View style={styles.between}>
          <ZTSwitch
            value={fields.isGroup}
            onValueChange={form.setIsGroup}
            text={t('common.groupTask')}
            testID="event-task-group"
          />
          <HintButton data={hintData.eventGroupHint} />
        </View>
        <View style={styles.between}>
          <ZTText size="sm">{t('common.repetitionsNumber')}</ZTText>
          <Counter value={fields.count} onChange={form.setCount} step={1} min={1} small testID="event-task-count" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `grow` lets the name field take the width left beside the icon picker.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20, alignItems: 'center' },
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  // As wide as the form's column.
  field: { maxWidth: '100%' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { marginRight: 12 },
});
