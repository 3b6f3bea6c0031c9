import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ZTSpinner } from '../../components/loader/ZTSpinner';
import { ZTText } from '../../components/text/ZTText';
import { CONFIG } from '../../config';
import { SvgPicture } from '../../platform/SvgPicture';
import { useTheme } from '../../theme';
import { STARTUP_WOOD } from './startupWood';

const LOGO_WIDTH = 500;
const LOGO_HEIGHT = 200;
const SIDE_GUTTER = 40;

export type StartupLayoutProps = { children?: ReactNode; isLoading?: boolean; testID?: string };

/** The start-up frame: wood, the logo, the content, a spinner while loading, and the app's version at the bottom. */
export function StartupLayout({ children, isLoading = true, testID }: StartupLayoutProps) {
  const { Colors, Images, Layout } = useTheme();
  const { width } = useWindowDimensions();
  const logoWidth = Math.min(LOGO_WIDTH, width - SIDE_GUTTER);
  return (
    // The picture fills the frame: browsers would otherwise draw it at its own size from the top left corner.
    <ImageBackground
      source={STARTUP_WOOD}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={Layout.fullSize}
      testID={testID}
    >
      <View style={styles.column}>
        <SvgPicture
          xml={Images.logo ?? null}
          width={logoWidth}
          height={(logoWidth * LOGO_HEIGHT) / LOGO_WIDTH}
          testID="startup-logo"
        />
        <View style={styles.content}>{children}</View>
        <View style={[styles.spinner, !isLoading && styles.hidden]} testID="startup-spinner">
          <ZTSpinner size="large" color={Colors.tertiary} />
        </View>
      </View>
      <ZTText weight="semibold" align="center" style={styles.version} testID="startup-version">
        {CONFIG.appVersion}
      </ZTText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  content: { alignSelf: 'stretch', minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: 12 },
  spinner: { marginTop: 12 },
  hidden: { opacity: 0 },
  version: { position: 'absolute', bottom: 20, left: 0, right: 0 },
});
