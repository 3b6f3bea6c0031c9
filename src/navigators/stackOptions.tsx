import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ZTTouchableOpacity } from '../components/touchable/ZTTouchableOpacity';
import { SvgPicture } from '../platform/SvgPicture';
import { Colors as BaseColors, useTheme } from '../theme';
import { useTranslation } from '../translations/useTranslation';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;

type HeaderBackButtonProps = { navigation?: Navigation };

/** The theme's back arrow; a press goes back one screen when there is one. */
export function HeaderBackButton({ navigation }: HeaderBackButtonProps) {
  const { Icons } = useTheme();
  const { t } = useTranslation();
  if (!Icons.arrowLeftBtn) return null;
  return (
    <ZTTouchableOpacity
      role="button"
      accessibilityLabel={t('actions.back')}
      style={styles.backButton}
      testID="header-back-button"
      onPress={() => {
        if (navigation?.canGoBack()) navigation.goBack();
      }}
    >
      <SvgPicture xml={Icons.arrowLeftBtn} width={32} height={32} />
    </ZTTouchableOpacity>
  );
}

/** What a header background draws: a picture covering the header, a band colour and the logo's SVG text. */
export type HeaderBackgroundProps = { bgHeader?: ImageSourcePropType; bgColor?: string; logo?: string };

/** The logo sits this far below the top of the header when the device reports no top inset. */
const LOGO_TOP_FALLBACK = 10;
const logoTop = initialWindowMetrics?.insets.top || LOGO_TOP_FALLBACK;

export function HeaderBackground({ bgHeader, bgColor, logo }: HeaderBackgroundProps) {
  const { Layout, Colors } = useTheme();
  if (!bgHeader && !logo) return null;
  const base = [
    Layout.fullSize,
    { backgroundColor: bgColor ?? 'transparent' },
    bgHeader ? { borderBottomWidth: 1, borderBottomColor: Colors.tertiary } : null,
  ];
  return (
    <View style={base} testID="header-background">
      {bgHeader ? (
        <Image
          source={bgHeader}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, Layout.fullSize]}
          testID="header-picture"
        />
      ) : null}
      {logo ? (
        <View style={[styles.logo, { top: logoTop }]} testID="header-logo">
          <SvgPicture xml={logo} width={98} height={25} />
        </View>
      ) : null}
    </View>
  );
}

type DefaultStackOptionsInput = { navigation?: Navigation } & StackNavigationOptions;

/** Every stack's header: a centred empty title and the back arrow; fields of `input` win over these. */
export const defaultStackOptions = ({ navigation, ...rest }: DefaultStackOptionsInput): StackNavigationOptions => ({
  headerTitleAlign: 'center',
  title: '',
  headerLeft: () => <HeaderBackButton navigation={navigation} />,
  ...rest,
});

type CustomHeaderOptionsInput = HeaderBackgroundProps & StackNavigationOptions;

/** A header on the wood picture, a band of colour with the logo, or no background at all. */
export const customHeaderOptions = ({
  bgHeader,
  bgColor,
  logo,
  ...rest
}: CustomHeaderOptionsInput = {}): StackNavigationOptions => ({
  title: '',
  headerBackground: () => <HeaderBackground bgHeader={bgHeader} bgColor={bgColor} logo={logo} />,
  // The text brown reaches under 3:1 on the wood; the palette's dark grey reaches 6:1 on its lightest boards.
  ...(bgHeader ? { headerTitleStyle: { color: BaseColors.grey2 } } : {}),
  ...rest,
});

const styles = StyleSheet.create({
  backButton: { marginLeft: 8 },
  logo: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** The screen options of every stack's navigator. */
export const stackScreenOptions = ({ navigation }: { navigation: Navigation }) => defaultStackOptions({ navigation });
