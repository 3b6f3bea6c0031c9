import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZTImage, ZTText } from '../../../components';
import { useTheme, type Picture } from '../../../theme';

type ReportEmptyBoxProps = {
  picture: Picture;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What stands where a report has nothing to show: a bordered box with a big picture, a text and maybe a button. */
export function ReportEmptyBox({ picture, text, children, style, testID }: ReportEmptyBoxProps) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: Colors.tertiaryLighten2 }, style]} testID={testID}>
      <ZTImage source={picture} width={96} height={96} mode="cover" />
      {text ? (
        <ZTText size="xs" align="center" style={styles.text}>
          {text}
        </ZTText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 360,
    borderWidth: 5,
    borderRadius: 30,
    alignItems: 'center',
    padding: 16,
    gap: 12,
    marginVertical: 4,
  },
  text: { paddingHorizontal: 16 },
});
