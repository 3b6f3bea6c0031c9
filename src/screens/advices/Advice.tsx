import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTAdviceItem, ZTAudioPlayer, ZTButton, ZTImage, ZTLoader, ZTText } from '../../components';
import { DialogModal } from '../../components/modal/DialogModal';
import { CONFIG } from '../../config';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { readingTime } from './readingTime';
import { useAdviceReader } from './useAdviceReader';

/** One unlocked advice: cover, podcast, title, reading time and text, and the thanks at the end. */
export function Advice() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const { advice, isLoading, onScroll, podcast, suggestTopic, moreAdvices, thanksRef, accepting, acceptThanks } =
    useAdviceReader();
  const minutes = readingTime(advice?.text);
  return (
    <View style={styles.screen}>
      <ScrollView testID="advice-page" contentContainerStyle={styles.page} onScroll={onScroll} scrollEventThrottle={16}>
        {advice?.pathCover ? (
          <ZTImage
            source={`${CONFIG.fileStorageUrl}${advice.pathCover}`}
            width={396}
            height={176}
            mode="cover"
            style={styles.cover}
          />
        ) : null}
        {advice?.pathPodcast ? (
          <ZTAudioPlayer
            currentAudioTimeInSeconds={podcast.currentTime}
            fullAudioTimeInSeconds={podcast.fullTime}
            onPress={() => void podcast.press()}
          />
        ) : null}
        <View style={styles.column}>
          {advice?.title ? (
            <ZTText size="md" weight="semibold" color={Colors.tertiary} testID="advice-title">
              {advice.title}
            </ZTText>
          ) : null}
          {minutes ? (
            <ZTText size="xs" color={Colors.tertiary} testID="advice-reading-time">
              {`${t('common.readingTime')}: ${minutes.from} - ${minutes.to} ${t('common.minutes')}`}
            </ZTText>
          ) : null}
          {advice?.text ? (
            <ZTText size="xs" color={Colors.tertiary} testID="advice-text">
              {advice.text}
            </ZTText>
          ) : null}
        </View>
        {advice ? (
          <View style={styles.actions}>
            <ZTButton type="primary" size="xl" onPress={suggestTopic} testID="advice-offer-topic">
              {t('actions.offerAdvice')}
            </ZTButton>
            <ZTAdviceItem
              link
              text={t('common.moreAdvices')}
              onPress={moreAdvices}
              style={{ backgroundColor: Colors.white }}
              testID="advice-more"
            />
          </View>
        ) : null}
      </ScrollView>
      <DialogModal ref={thanksRef} testID="advice-thanks" heading={null}>
        <View style={styles.thanks}>
          <ZTText size="lg" weight="semibold" align="center">
            {t('modals.congratulation.text')}
          </ZTText>
          <ZTText size="xs" align="center">
            {t('modals.thanksModal.text')}
          </ZTText>
          <ZTButton
            type="primary"
            size="xl"
            style={styles.thanksButton}
            loading={accepting}
            onPress={() => void acceptThanks()}
            testID="advice-thanks-btn"
          >
            {t('common.thanks')}
          </ZTButton>
        </View>
      </DialogModal>
      {isLoading ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { alignItems: 'center', paddingBottom: 32, gap: 16 },
  cover: { maxWidth: '100%' },
  column: { width: '100%', maxWidth: 360, paddingHorizontal: 16, gap: 8 },
  actions: { alignItems: 'center', gap: 16, marginTop: 8 },
  thanks: { alignItems: 'center', gap: 16, paddingTop: 32, paddingHorizontal: 16 },
  thanksButton: { width: 280 },
});
