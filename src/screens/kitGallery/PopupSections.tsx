/*
 * Draws one gallery section with three buttons that bring up popups by way of the Redux store. The
 * first hands `dispatch` to `fetchWaitingPopups`; the other two dispatch `setPayloadPopup`
 * themselves with a type and its payload. No dialog is rendered here, so a press only shows
 * something where the popup host is mounted.
 */
import { ZTButton } from '../../components';
import { useHintsData } from '../../components/popups/useHintsData';
import { fetchWaitingPopups } from '../../services/fetchWaitingPopups';
import { useAppDispatch } from '../../store/hooks';
import { setPayloadPopup } from '../../store/popups';
import { KitRow, KitSection } from './KitSection';

/** The popup host's dialogs: the signed-in member's waiting popups, and popups that the app raises itself. */
export function PopupsSection() {
  const dispatch = useAppDispatch();
  // Only the hint button reads this; the journey button carries a literal payload, id 'cave' with
  // reward 12.
  const { hintData } = useHintsData();
  return (
    <KitSection family="popups" title="MainPopupContainer">
      <KitRow>
        <ZTButton size="md" testID="gallery-fetch-popups" onPress={() => void fetchWaitingPopups(dispatch)}>
          Waiting popups
        </ZTButton>
        <ZTButton
          size="md"
          type="secondary"
          testID="gallery-raise-hint"
          onPress={() => dispatch(setPayloadPopup({ type: 'hint', payload: { data: hintData.eventGroupHint } }))}
        >
          Hint
        </ZTButton>
        <ZTButton
          size="md"
          type="outline"
          testID="gallery-raise-journey"
          onPress={() => dispatch(setPayloadPopup({ type: 'portal', payload: { data: { id: 'cave', reward: 12 } } }))}
        >
          Journey reward
        </ZTButton>
      </KitRow>
    </KitSection>
  );
}
