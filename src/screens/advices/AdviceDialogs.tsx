import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTText } from '../../components';
import { DialogModal } from '../../components/modal/DialogModal';
import type { ModalHandle } from '../../components/modal/useModal';
import { ADVICE_PRICE } from '../../config';
import type { AdviceCaseVote } from '../../services/advices';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

type DialogRef = RefObject<ModalHandle | null>;

type UnlockProps = {
  dialogRef: DialogRef;
  title: string;
  canUnlock: boolean;
  unlocking: boolean;
  unlock: () => void;
  back: () => void;
  onClose: () => void;
};

/** The sheet that sells an advice for suns, or says there are not enough of them. */
export function UnlockAdviceDialog({ dialogRef, title, canUnlock, unlocking, unlock, back, onClose }: UnlockProps) {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  return (
    <DialogModal
      ref={dialogRef}
      position="bottom"
      hideHeadCloseButton={false}
      onClose={onClose}
      mainImage={Icons.adviceBig}
      imgSize={96}
      heading={t('modals.unlockAdvice.text1')}
      testID="advice-unlock"
    >
      <View style={styles.column}>
        <ZTText size="sm" weight="semibold" align="center" testID="advice-unlock-title">
          {title}
        </ZTText>
        <View style={styles.price}>
          <ZTImage source={Images.sunNew} width={24} height={24} />
          <ZTText
            size="md"
            weight="bold"
            color={canUnlock ? Colors.yellow1 : Colors.yellow2}
            testID="advice-unlock-price"
          >
            {ADVICE_PRICE}
          </ZTText>
        </View>
        {canUnlock ? (
          <ZTButton type="secondary" size="xl" loading={unlocking} onPress={unlock} testID="advice-unlock-btn">
            {t('actions.unlock')}
          </ZTButton>
        ) : (
          <>
            <ZTText size="xs" align="center" style={styles.notEnough}>
              {t('modals.unlockAdvice.text2')}
            </ZTText>
            <ZTButton type="outline" size="xl" onPress={back} testID="advice-unlock-back">
              {t('actions.back')}
            </ZTButton>
          </>
        )}
      </View>
    </DialogModal>
  );
}

type CasesProps = {
  dialogRef: DialogRef;
  step: number;
  total: number;
  text: string;
  vote: (status: AdviceCaseVote) => void;
};

const VOTES: { status: AdviceCaseVote; label: string; type: string }[] = [
  { status: 'actual', label: 'actions.actual', type: 'secondary' },
  { status: 'not_actual', label: 'actions.notActual', type: 'primary' },
  { status: 'skip', label: 'actions.skip', type: 'outline' },
];

/** One advice case at a time: is the situation the member's own? */
export function AdviceCasesDialog({ dialogRef, step, total, text, vote }: CasesProps) {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  return (
    <DialogModal
      ref={dialogRef}
      hideHeadCloseButton={false}
      mainImage={Icons.adviceBig}
      heading={t('modals.selectAdvice.heading')}
      currentStep={step}
      totalSteps={total}
      dialogText={text}
      testID="advice-cases"
    >
      <View style={styles.column}>
        {VOTES.map(({ status, label, type }) => (
          <ZTButton
            key={status}
            type={type}
            size="xl"
            style={styles.vote}
            onPress={() => vote(status)}
            testID={`advice-case-${status}`}
          >
            {t(label)}
          </ZTButton>
        ))}
      </View>
    </DialogModal>
  );
}

type UsefulProps = { dialogRef: DialogRef; title: string; answer: (isUseful: boolean) => void };

/** Asks, days after the reading, whether the advice was of use. */
export function UsefulAdviceDialog({ dialogRef, title, answer }: UsefulProps) {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  return (
    <DialogModal
      ref={dialogRef}
      mainImage={Icons.adviceBig}
      heading={t('modals.usefulAdvice.heading')}
      testID="advice-useful"
    >
      <View style={styles.column}>
        <ZTText size="sm" weight="semibold" align="center" testID="advice-useful-title">
          {title}
        </ZTText>
        <ZTText size="xs" align="center" style={styles.question}>
          {t('modals.usefulAdvice.text')}
        </ZTText>
        <View style={styles.answers}>
          <ZTButton
            type="outline"
            size="md"
            style={styles.answer}
            onPress={() => answer(false)}
            testID="advice-useful-no"
          >
            {t('common.no')}
          </ZTButton>
          <ZTButton
            type="secondary"
            size="md"
            style={styles.answer}
            onPress={() => answer(true)}
            testID="advice-useful-yes"
          >
            {t('common.yes')}
          </ZTButton>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notEnough: { marginTop: 4 },
  vote: { width: 280 },
  question: { marginBottom: 8 },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  answer: { width: 140 },
});
