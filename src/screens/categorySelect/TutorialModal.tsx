/*
 * Draws the tutorial window from two entries of the scenario's events: its own tells whether the
 * step is on, the bubble's holds the text. The text is cut into heading and body, and the window
 * opens when the step is on and at least one of them is not empty. Continue does not close the
 * window directly: it passes the press to the scenario, and the window follows what the events say
 * next.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTText } from '../../components';
import type { ModalHandle } from '../../components/modal/useModal';
import { ZTModal, type ZTModalProps } from '../../components/modal/ZTModal';
import { useEvent } from '../../hooks/useEvent';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { splitAtFirstStop } from './splitAtFirstStop';

/**
 * Callers cannot set visibility, heading or content, because the window works these out from the
 * scenario.
 */
export type TutorialModalProps = Omit<ZTModalProps, 'visible' | 'heading' | 'children'>;

/**
 * The parents' tutorial step of the scenario player: the pet's current line as a heading and a body, shown while the
 * step asks for it; Continue counts as a press and moves the scenario on.
 */
export const TutorialModal = forwardRef<ModalHandle, TutorialModalProps>(function TutorialModal(
  { contentStyle, hideHeadCloseButton = true, ...modal },
  ref,
) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  const { eventSubscribe, launchNextEventOnPress } = useEvent('TutorialModal');
  const bubble = useEvent('bubble');
  const { show } = eventSubscribe();
  const { text } = bubble.eventSubscribe();
  // Text that is missing or not a string counts as an empty line, so the window stays closed.
  // "Categories. Choose." gives the heading "Categories" and the body " Choose.".
  const { heading, body } = splitAtFirstStop(typeof text === 'string' ? text : '');

  // The caller's props are spread after testID, which they may replace, and before visible and
  // heading, which they may not.
  return (
    <ZTModal
      ref={ref}
      testID="tutorial-modal"
      {...modal}
      visible={Boolean(show) && (heading !== '' || body !== '')}
      heading={heading}
      hideHeadCloseButton={hideHeadCloseButton}
      contentStyle={[styles.content, contentStyle]}
    >
      <View style={styles.picture}>
        <ZTImage source={Images.infoBig} width={100} height={100} />
      </View>
      <ZTText size="sm" align="center" style={styles.body}>
        {body}
      </ZTText>
      <View style={styles.buttons}>
        <ZTButton
          type="primary"
          size="lg"
          onPress={() => launchNextEventOnPress({ changeOnPress: true })}
          testID="tutorial-next-btn"
        >
          {t('actions.continue')}
        </ZTButton>
      </View>
    </ZTModal>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 140, paddingHorizontal: 16 },
  picture: { position: 'absolute', top: 30, left: 0, right: 0, alignItems: 'center' },
  body: { marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
