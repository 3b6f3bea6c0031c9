/*
 * Draws the app's current global popup. The queue hook hands over the popup and a closePopup
 * function; the container renders nothing while the popup has no type, and otherwise passes both
 * to PopupDialog. That component turns the untyped payload into props, wraps closePopup in a set
 * of button handlers, and picks the dialog by the popup's type. All dialogs but the offline notice
 * are loaded lazily, so they need the Suspense boundary around them.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import type { CurrentPopup } from '../../store/popups';
import { getFullAssetUrl } from '../../utils/utils';
import type { HelpMember, HelpTask } from './HelpDialogFrame';
import { NoInternetModal } from './NoInternetModal';
import { recordOf, textOf } from './popupFields';
import type { HintEntry } from './useHintsData';
import { usePopupControls } from './usePopupControls';
import { usePopupQueue } from './usePopupQueue';

/**
 * A type-only import: it is erased when compiled, so naming the dialogs here does not pull their
 * module into the main bundle.
 */
type PopupDialogs = typeof import('./popupDialogs').popupDialogs;

/** A dialog that loads when a popup first needs it (on the web, in the dialogs' own chunk). */
const lazyDialog = <Name extends keyof PopupDialogs>(name: Name) =>
  lazy(async () => ({
    default: (await import('./popupDialogs')).popupDialogs[name] as ComponentType<ComponentProps<PopupDialogs[Name]>>,
  }));

// Only the no-internet dialog comes with the app: it must open while nothing can be fetched.
const AcceptHelpModal = lazyDialog('AcceptHelpModal');
const ComplimentDialog = lazyDialog('ComplimentDialog');
const DeclineHelpModal = lazyDialog('DeclineHelpModal');
const HintModal = lazyDialog('HintModal');
const InfoPopupDialog = lazyDialog('InfoPopupDialog');
const JourneyRewardDialog = lazyDialog('JourneyRewardDialog');
const LibPopupDialog = lazyDialog('LibPopupDialog');
const RegistrationReminderDialog = lazyDialog('RegistrationReminderDialog');
const RequestHelpModal = lazyDialog('RequestHelpModal');
const RewardHelpModal = lazyDialog('RewardHelpModal');
const ThankHelpModal = lazyDialog('ThankHelpModal');

/**
 * Hooks run before the switch, so their order stays the same whichever type arrives. The casts on
 * member and task check nothing at run time, so fields read from them may be missing.
 */
function PopupDialog({ popup, closePopup }: { popup: CurrentPopup; closePopup: (mark: boolean) => void }) {
  const payload = recordOf(popup.payload);
  const member = recordOf(payload.member) as HelpMember;
  const task = recordOf(payload.task) as HelpTask;
  // The task id reaches the handlers only if it is a number; an id sent as the string "12" becomes
  // undefined.
  const controls = usePopupControls(closePopup, typeof task.id === 'number' ? task.id : undefined);
  const avatar = textOf(member.avatar);
  const help = { visible: true, member, task, memberImg: avatar ? getFullAssetUrl(avatar) : '' };

  switch (popup.type) {
    case 'task_help_request':
      return (
        <RequestHelpModal
          {...help}
          acceptHelpRequest={controls.acceptHelpRequest}
          declineHelpRequest={controls.declineHelpRequest}
        />
      );
    case 'task_help_accept':
      return <AcceptHelpModal {...help} handleOkHelp={controls.closeAndMark} />;
    case 'task_help_decline':
      return <DeclineHelpModal {...help} handleOkHelp={controls.closeAndMark} />;
    case 'task_help_thank':
      // Putting the thanks off goes through closeOnly, whereas the accept, decline and reward
      // answers use closeAndMark.
      return <ThankHelpModal {...help} rewardHelpRequest={controls.rewardHelpRequest} onClose={controls.closeOnly} />;
    case 'task_help_reward':
      return <RewardHelpModal {...help} handleOkHelp={controls.closeAndMark} />;
    case 'info':
      return <InfoPopupDialog payload={payload} onGood={controls.closeAndMark} />;
    case 'lib_popup':
      return (
        <LibPopupDialog
          popup={recordOf(payload.popup)}
          onButton={controls.openLinkAndClose}
          onClose={controls.closeAndMark}
        />
      );
    case 'task_commend':
      return <ComplimentDialog payload={payload} onGood={controls.closeAndMark} />;
    case 'registration_reminder':
      return <RegistrationReminderDialog onRegister={controls.register} onLater={controls.closeAndMark} />;
    case 'portal':
      return <JourneyRewardDialog payload={payload} onPickUp={controls.pickUpJourneyReward} />;
    case 'hint': {
      // Each hint field may be absent: the heading and text fall back to '', while the image and
      // its tint are passed on as undefined.
      const hint = recordOf(payload.data) as Partial<HintEntry>;
      return (
        <HintModal
          visible
          hideHeadCloseButton={false}
          mainImage={hint.mainImage}
          mainImageTintColor={hint.mainImageTintColor}
          heading={hint.heading ?? ''}
          dialogText={hint.dialogText ?? ''}
          onClose={controls.closeOnly}
        />
      );
    }
    // No handler is passed, so this dialog offers no way to close the popup.
    case 'no_internet':
      return <NoInternetModal visible />;
    // An unknown type draws nothing, but it is not closed here either, so it remains the current
    // popup.
    default:
      return null;
  }
}

/** The host of the app's global popups, drawn after the root stack so that a popup covers every screen. */
export function MainPopupContainer() {
  const { current, closePopup } = usePopupQueue();
  // The slot is empty between two popups, so every popup gets a dialog of its own, drawn from its own payload.
  if (!current.type) return null;
  // While a dialog's chunk is still loading the fallback draws nothing, and the screen underneath
  // stays as it was.
  return (
    <Suspense fallback={null}>
      <PopupDialog popup={current} closePopup={closePopup} />
    </Suspense>
  );
}
