import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../translations';
import { ZTButton } from '../button/ZTButton';
import { ZTText } from '../text/ZTText';

export type ZTLoadFailedProps = {
  onRetry: () => void;
  /** What went wrong; the general error text without one. */
  message?: string;
  style?: StyleProp<ViewStyle>;
};

/** Stands where something that could not be read would be: says so, and offers to try again. */
export function ZTLoadFailed({ onRetry, message, style }: ZTLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]} testID="load-failed" role="alert">
      <ZTText size="sm" align="center">
        {message || t('errors.errorTryAgain')}
      </ZTText>
      <ZTButton type="primary" size="lg" onPress={onRetry} testID="load-failed-retry">
        {t('errors.tryAgain')}
      </ZTButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
