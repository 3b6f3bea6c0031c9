/*
 * Renders four modal dialogs that all describe one event, `shown`, which `useEventDialogs`
 * supplies along with the handlers. The offer is controlled through a ref from that hook, whereas
 * the other three follow boolean props. The main buttons of the offer, the finished and the failed
 * dialog share `closeEventModal`, so what a press does is decided in the hook and not here. The
 * variant chooser works differently: it marks a choice through the hook and hands the event with
 * that choice back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTProgress, ZTRadio, ZTText, ZTTouchableOpacity } from '../../components';
import { ZTHtmlText } from '../../components/html/ZTHtmlText';
import { DialogModal } from '../../components/modal/DialogModal';
import { useAppSelector } from '../../store/hooks';
import { tempCurrentEventPopup } from '../../store/tempEvent';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { changeFormatDate } from '../../utils';
import { getEventPopupImg, prepareImgSource } from './eventPictures';
import { TitleLine } from './TitleLine';
import { useEventDialogs, type EventDialogFlags, type ShownEvent } from './useEventDialogs';

/**
 * The flags and setters of the first three dialogs come from `EventDialogFlags` and go on to the
 * hook. The three props added here serve the chooser alone and never reach it.
 */
export type TempEventModalsProps = EventDialogFlags & {
  /**
   * The parent owns this flag. "Continue" doesn't lower it, so a parent that wants the chooser
   * gone after a choice has to do that in `getOpenEventVariant`.
   */
  openChoiceEventVariant?: boolean;
  /**
   * Called only with `false`, when the chooser is closed by its own close action. Without it that
   * action changes nothing.
   */
  setOpenChoiceEventVariant?: (open: boolean) => void;
  /**
   * Receives the chosen id next to the event. The button stays disabled while `selectedVariant` is
   * `undefined`, and since the test is for `undefined` and not for falsiness, an id of 0 counts as
   * a choice.
   */
  getOpenEventVariant?: (event: ShownEvent, variation: number | string | undefined) => void;
};

/**
 * Fixed and unscaled, so the length of a translated label doesn't change the button. `narrow`
 * repeats the same 280 as its own literal; change both to keep the offer's description as wide as
 * its button.
 */
const BUTTON_WIDTH = 280;

/** The family-event dialogs: the offer of a new event, the finished and the failed event, and the variant chooser. */
export function TempEventModals({
  openChoiceEventVariant = false,
  setOpenChoiceEventVariant,
  getOpenEventVariant,
  ...flags
}: TempEventModalsProps) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  // Only a fallback for the failed dialog's progress. `??` keeps a real zero: a
  // `shown.currentCount` of 0 is displayed as 0, and the popup's number is used only when the
  // field is null or undefined.
  const popupEvent = useAppSelector(tempCurrentEventPopup) as ShownEvent;
  // `closeOffer` handles dismissing the offer without accepting it. The finished and failed
  // dialogs pass no `onClose`, so their button is the way out that runs `closeEventModal`.
  // `selectVariant` receives an id, and the radio lights up by strict equality with
  // `shown.selectedVariant`, so the id must keep its type: 3 and "3" would not match.
  const { shown, offer, selectVariant, closeEventModal, closeOffer } = useEventDialogs(flags);
  // Shared by the finished, failed and variant dialogs, with the theme's default picture passed
  // along. The offer uses its own `pathBackground` instead, where an empty string is turned into
  // `undefined`.
  const background = getEventPopupImg(shown, Images.eventDefault);
  // Either dialog may find no achievement, so the name falls back to an empty string. The picture
  // comes from different fields: `imagePath` in the offer, `icon` in the finished dialog.
  const achievement = shown.achievement ?? undefined;
  // Missing, null and 0 all count as no reward, and the offer then shows the achievement. The
  // finished dialog decides by `reward_off` instead: an event with `reward` 50 and `reward_off` 0
  // hides the achievement in its offer but shows it at the end.
  const noReward = !shown.reward;

  return (
    <>
      <DialogModal
        ref={offer}
        testID="event-offer"
        type="event"
        heading={null}
        modalBackground={shown.pathBackground || undefined}
        hideHeadCloseButton={false}
        onClose={closeOffer}
      >
        <View style={styles.content}>
          <TitleLine text={shown.title ?? ''} high={false} style={styles.offerTitle} />
          {shown.description ? (
            <ZTText size="xs" weight="semibold" align="center" style={styles.narrow}>
              {shown.description}
            </ZTText>
          ) : null}
          {noReward && (
            <View style={styles.centre}>
              <ZTImage source={prepareImgSource(achievement?.imagePath)} width={64} height={64} />
              <ZTText size="xs" weight="semibold" align="center">
                {achievement?.name ?? ''}
              </ZTText>
              <ZTText size="xs" align="center">
                {t('modals.tempEvent.text1')}
              </ZTText>
            </View>
          )}
          {shown.fromDatetime && shown.toDatetime ? (
            <ZTText size="xs" weight="bold" align="center" testID="event-offer-period">
              {`${changeFormatDate(shown.fromDatetime)} - ${changeFormatDate(shown.toDatetime)}`}
            </ZTText>
          ) : null}
          <ZTButton type="primary" size="xl" style={styles.button} onPress={closeEventModal} testID="event-offer-btn">
            {t(shown.status === 'current' ? 'actions.goToEvent' : 'actions.launchEvent')}
          </ZTButton>
        </View>
      </DialogModal>

      <DialogModal
        visible={Boolean(flags.openFinishedEvent)}
        testID="event-finished"
        type="event"
        heading={null}
        modalBackground={background}
      >
        <View style={styles.content}>
          <TitleLine text={shown.title ?? ''} high={false} style={styles.finishedTitle} />
          {shown.successText ? (
            <ZTText size="xs" align="center">
              {shown.successText}
            </ZTText>
          ) : null}
          <ZTText size="sm" weight="semibold" align="center">
            {t('modals.tempEvent.text2')}
          </ZTText>
          {(shown.reward_off ?? 0) > 0 ? (
            <View style={styles.prize} testID="event-finished-prize">
              <ZTText size="sm" weight="bold" color={Colors.green1}>
                {`${t('common.prize')}:`}
              </ZTText>
              <ZTImage source={Images.crystal} width={24} height={24} />
              <ZTText size="sm" weight="bold" color={Colors.green1}>
                {shown.reward_off}
              </ZTText>
            </View>
          ) : (
            <View style={styles.centre}>
              <ZTText size="xs" align="center">
                {t('modals.tempEvent.text3')}
              </ZTText>
              <ZTImage source={prepareImgSource(achievement?.icon)} width={64} height={64} />
              <ZTText size="xs" weight="semibold" align="center">
                {achievement?.name ?? ''}
              </ZTText>
            </View>
          )}
          <ZTButton
            type="primary"
            size="xl"
            style={styles.button}
            onPress={closeEventModal}
            testID="event-finished-btn"
          >
            {t('actions.great')}
          </ZTButton>
        </View>
      </DialogModal>

      <DialogModal
        visible={Boolean(flags.openFailedEvent)}
        testID="event-failed"
        type="event"
        heading={null}
        modalBackground={background}
      >
        <View style={styles.content}>
          <TitleLine text={shown.title ?? ''} high={false} style={styles.offerTitle} />
          <ZTText size="xs" align="center">
            {shown.failText || t('modals.tempEvent.text4')}
          </ZTText>
          <ZTText size="sm" weight="semibold" align="center">
            {t('modals.tempEvent.text5')}
          </ZTText>
          <ZTText size="sm" weight="semibold" align="center" color={Colors.green1}>
            {shown.title ?? ''}
          </ZTText>
          <ZTProgress
            currentStep={shown.currentCount ?? popupEvent.currentCount}
            totalSteps={shown.count ?? popupEvent.count}
          />
          <ZTText size="xs" align="center">
            {t('modals.tempEvent.text6')}
          </ZTText>
          <ZTButton type="primary" size="xl" style={styles.button} onPress={closeEventModal} testID="event-failed-btn">
            {t('actions.clear')}
          </ZTButton>
        </View>
      </DialogModal>

      <DialogModal
        visible={openChoiceEventVariant}
        testID="event-variants"
        type="event"
        heading={null}
        modalBackground={background}
        hideHeadCloseButton={false}
        onClose={() => setOpenChoiceEventVariant?.(false)}
      >
        <View style={styles.content}>
          <TitleLine text={shown.title ?? ''} />
          {shown.description ? <ZTHtmlText html={shown.description} contentWidth={200} /> : null}
          {(shown.variations ?? []).map((variation) => (
            <ZTTouchableOpacity
              role="button"
              key={variation.id}
              style={styles.variant}
              onPress={() => selectVariant(variation.id)}
              testID={`event-variant-${variation.id}`}
            >
              <ZTRadio isActive={variation.id === shown.selectedVariant} />
              <ZTText size="sm" weight="semibold">
                {variation.title}
              </ZTText>
            </ZTTouchableOpacity>
          ))}
          <ZTButton
            type="primary"
            size="xl"
            style={styles.button}
            disabled={shown.selectedVariant === undefined}
            onPress={() => getOpenEventVariant?.(shown, shown.selectedVariant)}
            testID="event-variants-btn"
          >
            {t('actions.continue')}
          </ZTButton>
        </View>
      </DialogModal>
    </>
  );
}

/**
 * Both title styles add 60 in margins, 40 + 20 against 50 + 10, so the finished title sits 10
 * lower without making the dialog taller; the failed dialog reuses `offerTitle`. `variant`
 * stretches against the centred column, which makes the whole row pressable and not just the radio
 * and its label.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 10 },
  offerTitle: { marginTop: 40, marginBottom: 20 },
  finishedTitle: { marginTop: 50, marginBottom: 10 },
  narrow: { maxWidth: 280 },
  centre: { alignItems: 'center', gap: 6 },
  prize: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  variant: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch', paddingHorizontal: 20 },
  button: { width: BUTTON_WIDTH },
});
