import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ZTDivider, ZTInput } from '../../components';
import { CheckBtn, ChooseDifficulty, ChooseIcon } from '../../components/taskForm';
import { useTranslation } from '../../translations';
import { isIOS } from '../../utils';
import { Categories } from './Categories';
import { ChoosePeriod } from './ChoosePeriod';
import { PersonalizeEvent, type Position } from './PersonalizeEvent';
import { QuantitativeTasks } from './QuantitativeTasks';
import { useTaskForm } from './useTaskForm';

/** The form of a family task, new or stored: its category, picture, texts, reward, period, repeats and member. */
export function AddTask() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useTaskForm();
  const { task, update, editing, canSave, saving, save } = form;
  const scroll = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(editing ? 'tasks.heading1' : 'tasks.heading2'),
      headerRight: () => (
        <CheckBtn
          accessibilityLabel={t('actions.save')}
          width={32}
          height={32}
          disabled={!canSave}
          loading={saving}
          onPress={() => void save()}
          style={styles.check}
          testID="task-add"
        />
      ),
    });
  }, [navigation, t, editing, canSave, saving, save]);

  const setCount = useCallback((count: number | '') => update({ count }), [update]);
  const scrollTo = useCallback(({ y }: Position) => scroll.current?.scrollTo({ y, animated: true }), []);

  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.screen}>
      <ScrollView ref={scroll} testID="task" contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Categories task={task} update={update} testID="task-categories" />
          <View style={styles.titleRow}>
            <ChooseIcon
              currentIcon={task.iconFile ?? task.pathIcon}
              setIcon={(iconFile) => update({ iconFile })}
              setIconData={form.setIconValue}
              testID="task-icon"
            />
            <ZTInput
              label={t('labels.title')}
              value={task.title}
              onChangeText={(title) => update({ title })}
              style={styles.title}
              testID="task-name"
            />
          </View>
          <ZTInput
            label={t('labels.description')}
            value={task.descrip ?? ''}
            onChangeText={(descrip) => update({ descrip })}
            numberOfLines={5}
            partialWidth
            style={styles.descrip}
            testID="task-descrip"
          />
        </View>
        <View style={styles.section}>
          <ChooseDifficulty
            rewardOff={task.rewardOff}
            setRewardOff={(rewardOff) => update({ rewardOff })}
            testID="task-difficulty"
          />
        </View>
        <View style={styles.section}>
          <ChoosePeriod
            typePeriod={task.typePeriod}
            setTaskPeriod={(typePeriod) => update({ typePeriod })}
            testID="task-period"
          />
        </View>
        <View style={styles.section}>
          <QuantitativeTasks count={task.count} setCount={setCount} testID="task-quantitative" />
        </View>
        <PersonalizeEvent
          style={styles.section}
          task={task}
          taskPersonal={form.personal}
          setTaskPersonal={form.setPersonal}
          setPersonalMember={(member) => update({ member })}
          onActivate={scrollTo}
          testID="task-personal"
        />
        <ZTDivider length={100} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // Held to the card, so the form's own scroll view scrolls (in the browser the document would) and can be scrolled to
  // the members row.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  block: { paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8, zIndex: 2 },
  title: { flex: 1, marginLeft: 12 },
  // As wide as the row above it, whatever it holds.
  descrip: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 12 },
  section: { paddingHorizontal: 16, marginTop: 20 },
  check: { marginRight: 16 },
});
