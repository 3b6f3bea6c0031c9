import { StyleSheet } from 'react-native';

import { SettingBtnItem, type SettingBtnItemProps } from './SettingBtnItem';

/** The menu's card: the settings card across the whole column. */
export function SettigBtnItem(props: Omit<SettingBtnItemProps, 'style'>) {
  return <SettingBtnItem {...props} style={styles.acrossColumn} />;
}

const styles = StyleSheet.create({
  acrossColumn: { maxWidth: undefined },
});
