/*
 * Lays out three owl dialogs, the welcome, the question whether to end, and the farewell, and
 * wires their buttons to useTutorialWelcome. The dialogs are opened and closed through the refs
 * the hook hands out, not through props, so the order in which they follow each other is decided
 * in the hook. Without showTutorial nothing is mounted.
 */
import { StyleSheet } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { OwlModal } from '../../components/modal/OwlModal';
import { ZTText } from '../../components/text/ZTText';
import { useTranslation } from '../../translations';
import { useTutorialWelcome } from './useTutorialWelcome';

type DialogButtonProps = { type: 'accent' | 'secondary'; label: string; onPress: () => void; testID: string };

/**
 * Gives the buttons of all three dialogs the same small size and the shared styles below, so that
 * long translations wrap alike in each.
 */
function DialogButton({ type, label, onPress, testID }: DialogButtonProps) {
  return (
    <ZTButton
      type={type}
      size="xxs"
      textSize="xxs"
      block={false}
      style={styles.button}
      buttonStyle={styles.face}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </ZTButton>
  );
}

/** The owl's welcome on the main screen after the story: it offers the tutorial slideshow once. */
export function MainPopupTutorialContainer() {
  const { t } = useTranslation();
  const {
    showTutorial,
    welcomeRef,
    cancelRef,
    noThanksRef,
    declineOffer,
    acceptOffer,
    askToEnd,
    endTutorial,
    keepTutorial,
    understood,
  } = useTutorialWelcome();
  // This return has to stay below the hooks, which must run in the same order on each render.
  // While it applies, none of the dialogs is mounted and the three refs have nothing to point to.
  if (!showTutorial) return null;
  // Takes a translation key, not finished text, and sets each dialog's message in the same type.
  const message = (key: string) => (
    <ZTText size="sm" weight="semibold" align="center">
      {t(key)}
    </ZTText>
  );
  // All three dialogs are mounted together, so each ref is ready before the hook needs to switch
  // from one to another. The welcome alone has a corner button, which leads to the question; the
  // other two hide theirs and can be answered through their own buttons.
  return (
    <>
      <OwlModal
        ref={welcomeRef}
        onPressCloseButton={askToEnd}
        testID="tutorial-welcome"
        btns={
          <>
            <DialogButton
              type="accent"
              label={t('actions.noThanks')}
              onPress={declineOffer}
              testID="tutorial-no-thanks"
            />
            <DialogButton
              type="secondary"
              label={t('actions.letsGo')}
              onPress={acceptOffer}
              testID="tutorial-lets-go"
            />
          </>
        }
      >
        {message('modals.tutorial.welcomeMessage')}
      </OwlModal>
      <OwlModal
        ref={cancelRef}
        hideHeadCloseButton
        testID="tutorial-cancel"
        btns={
          <>
            <DialogButton
              type="accent"
              label={t('actions.complete')}
              onPress={endTutorial}
              testID="tutorial-complete"
            />
            <DialogButton
              type="secondary"
              label={t('actions.noContinue')}
              onPress={keepTutorial}
              testID="tutorial-no-continue"
            />
          </>
        }
      >
        {message('modals.tutorial.cancelMessage')}
      </OwlModal>
      <OwlModal
        ref={noThanksRef}
        hideHeadCloseButton
        testID="tutorial-no-thanks-dialog"
        btns={
          <DialogButton
            type="secondary"
            label={t('actions.understand')}
            onPress={understood}
            testID="tutorial-understand"
          />
        }
      >
        {message('modals.tutorial.noThanksMessage')}
      </OwlModal>
    </>
  );
}

const styles = StyleSheet.create({
  // A button is as wide as its label; one that does not fit beside the other goes under it, and a label too long for
  // the card's width takes a second line inside a button grown to hold it.
  button: { transform: [{ scale: 0.9 }], maxWidth: '100%', height: 'auto', minHeight: 30 },
  face: { paddingVertical: 6 },
});
