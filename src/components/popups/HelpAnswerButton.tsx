import { ZTButton } from '../button/ZTButton';

/** The one wide button of a help dialog. */
export function HelpAnswerButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ZTButton testID="help-answer" type="primary" size="xl" onPress={onPress}>
      {label}
    </ZTButton>
  );
}
