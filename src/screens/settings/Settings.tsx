/*
 * Renders the family's balance as rows of counters and puts a confirmation between Save and the
 * request. The hook holds the values, the changed state and the dialog state; each counter shows a
 * value from it and reports the new one back. Save only opens the dialog, and the dialog's change
 * button calls the hook's save. A failed load replaces the whole form with a retry, so no values
 * that did not come from the family can be edited.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTLoader, ZTLoadFailed, ZTText } from '../../components';
import { CookieCounter, CrystalCounter } from '../../components/counter/counters';
import { ZTCounter } from '../../components/counter/ZTCounter';
import { CounterValue } from '../../components/counter/CounterValue';
import { DialogModal } from '../../components/modal/DialogModal';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { COEFFICIENT_KEY, PERIOD_KEY, periodMinutes } from './balanceValues';
import { SettingsRow } from './SettingsRow';
import { useBalanceSettings } from './useBalanceSettings';

/**
 * Each entry pairs a balance key with its label. The order matters, as the row's stars are its
 * index plus one: the first entry gets 1 star, the third 3. The key also serves as the counter's
 * test id, and as const keeps the keys literal for reading and setting values.
 */
const REWARDS = [
  ['task-reward-1-stars', 'common.easy'],
  ['task-reward-2-stars', 'common.middling'],
  ['task-reward-3-stars', 'common.hard'],
] as const;

/** Every row's value takes one width, so that the minus and plus buttons line up from row to row. */
const inColumn = (value: ReactNode) => <View style={styles.value}>{value}</View>;

/**
 * Ordered like the rewards, from one star to three, and drawn with the crystal counter instead of
 * the cookie counter.
 */
const PRICES = [
  ['prize-cost-1-stars', 'common.small'],
  ['prize-cost-2-stars', 'common.medium'],
  ['prize-cost-3-stars', 'common.large'],
] as const;

/** The family's game economy: task rewards, prize prices, the cookies of a crystal and how often they convert. */
export function Settings() {
  const { t } = useTranslation();
  const { Images, Icons, Colors } = useTheme();
  // The one source of state for this screen. An edit goes through setValue, or through
  // setPeriodMinutes for the period, because that counter works in minutes while the stored value
  // is in seconds: 3600 is shown as 60.
  const balance = useBalanceSettings();
  const { values, setValue } = balance;

  // Takes a translation key, not a ready text.
  const heading = (key: string) => (
    <ZTText size="md" weight="bold" align="center" style={styles.heading}>
      {t(key)}
    </ZTText>
  );
  // An icon with a count beside it, for the two conversion rows. The period row passes the current
  // coefficient, so raising it from 3 to 4 changes the cookie count there at once, before anything
  // is saved.
  const picture = (source: typeof Images.crystalNew, count: number) => (
    <View style={styles.picture}>
      <ZTImage source={source} width={24} height={24} />
      <ZTText size="md" weight="bold">
        {count}
      </ZTText>
    </View>
  );

  // The test id goes to the value display as well as to the counter around it, so both parts of a
  // row can be found by one name.
  const cookies = (value: number, testID: string) => (
    <CounterValue value={value} image={Icons.cookieNew} color={Colors.tertiary} testID={testID} />
  );

  // The loader lies outside the scroll view and shows while the hook is busy or the values can't
  // be edited yet, but not after a failed load, where it would compete with the retry. Save needs
  // both a reported change and editable values. The dialog gets no close handler here, so its two
  // buttons are the ways out that this screen offers: leave calls the hook's leave, and change
  // starts the save.
  return (
    <View style={styles.screen}>
      {balance.loadFailed ? (
        <ZTLoadFailed onRetry={() => void balance.retry()} style={styles.failure} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="settings-screen">
          <View style={styles.column}>
            {heading('settings.rewardForTask')}
            {REWARDS.map(([key, label], index) => (
              <SettingsRow key={key} label={t(label)} stars={index + 1}>
                <CookieCounter
                  testID={key}
                  accessibilityLabel={t(label)}
                  value={values[key]}
                  onChange={(value) => setValue(key, value)}
                  renderValue={(value) => inColumn(cookies(value, key))}
                />
              </SettingsRow>
            ))}
            {heading('settings.prizePrice')}
            {PRICES.map(([key, label], index) => (
              <SettingsRow key={key} label={t(label)} stars={index + 1}>
                <CrystalCounter
                  testID={key}
                  accessibilityLabel={t(label)}
                  value={values[key]}
                  onChange={(value) => setValue(key, value)}
                  renderValue={(value) =>
                    inColumn(<CounterValue value={value} image={Images.crystalNew} testID={key} />)
                  }
                />
              </SettingsRow>
            ))}
            {heading('settings.cookiesPerCrystal')}
            <SettingsRow
              left={
                <View style={styles.picture}>
                  {picture(Images.crystalNew, 1)}
                  <ZTText size="md" weight="bold">
                    =
                  </ZTText>
                </View>
              }
            >
              <CookieCounter
                testID="conversion"
                accessibilityLabel={t('settings.cookiesPerCrystal')}
                value={values[COEFFICIENT_KEY]}
                onChange={(value) => setValue(COEFFICIENT_KEY, value)}
                renderValue={(value) => inColumn(cookies(value, 'conversion'))}
              />
            </SettingsRow>
            {heading('settings.recalculationTurnovers')}
            <SettingsRow
              left={
                <View style={styles.picture}>
                  {picture(Images.cookieNew, values[COEFFICIENT_KEY])}
                  <ZTText size="md" weight="bold">
                    ➨
                  </ZTText>
                  {picture(Images.crystalNew, 1)}
                </View>
              }
            >
              <ZTCounter
                testID="time-period"
                accessibilityLabel={t('settings.recalculationTurnovers')}
                min={1}
                step={1}
                value={periodMinutes(values[PERIOD_KEY])}
                onChange={balance.setPeriodMinutes}
                renderValue={(minutes) =>
                  inColumn(
                    <ZTText testID="time-period--title" size="md" weight="bold">
                      {`${minutes} ${t('common.minutesAbbreviated')}`}
                    </ZTText>,
                  )
                }
              />
            </SettingsRow>
            <View style={styles.save}>
              <ZTButton
                type="primary"
                size="xl"
                block
                disabled={!balance.changed || !balance.editable}
                onPress={balance.openDialog}
                testID="save-btn"
              >
                {t('actions.save')}
              </ZTButton>
            </View>
          </View>
        </ScrollView>
      )}
      <DialogModal
        visible={balance.dialogVisible}
        mainImage={Images.refreshBig}
        heading={t('modals.settings.heading')}
        dialogText={t('modals.settings.text')}
        testID="modal-confirmation"
      >
        <View style={styles.dialogButtons}>
          <View style={styles.dialogButton}>
            <ZTButton type="secondary" size="md" onPress={balance.leave} testID="settings-leave">
              {t('actions.leave')}
            </ZTButton>
          </View>
          <View style={styles.dialogButton}>
            <ZTButton type="primary" size="md" onPress={() => void balance.save()} testID="settings-change">
              {t('actions.change')}
            </ZTButton>
          </View>
        </View>
      </DialogModal>
      {(balance.busy || !balance.editable) && !balance.loadFailed ? <ZTLoader /> : null}
    </View>
  );
}

/**
 * The column stops at 360 and is centred by the scroll content. The value's minWidth of 88 is what
 * lines up the counter buttons; a value wider than that would push its own row out of line. In the
 * dialog the buttons share the width equally, up to 150 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  column: { width: '100%', maxWidth: 360 },
  heading: { marginTop: 20, marginBottom: 8 },
  picture: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { minWidth: 88, alignItems: 'center' },
  save: { marginTop: 32 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  dialogButton: { flex: 1, maxWidth: 150 },
  failure: { flex: 1 },
});
