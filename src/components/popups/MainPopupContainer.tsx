import { lazy, Suspense, type ComponentType } from 'react';

import type { CurrentPopup } from '../../store/popups';
import { getFullAssetUrl } from '../../utils/utils';
import type { HelpMember, HelpTask } from './HelpDialogFrame';
import { NoInternetModal } from './NoInternetModal';
import { recordOf, textOf } from './popupFields';
import type { HintEntry } from './useHintsData';
import { usePopupControls } from './usePopupControls';
import { usePopupQueue } from './usePopupQueue';

/** A dialog whose module loads when a popup first needs it (on the web, as a chunk of its own). */
const lazyDialog = <Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
) => lazy(async (): Promise<{ default: ComponentType<Props> }> => ({ default: (await load())[name] }));

// Only the no-internet dialog comes with the app: it must open while nothing can be fetched.
const AcceptHelpModal = lazyDialog(() => import('./AcceptHelpModal'), 'AcceptHelpModal');
const ComplimentDialog = lazyDialog(() => import('./ComplimentDialog'), 'ComplimentDialog');
const DeclineHelpModal = lazyDialog(() => import('./DeclineHelpModal'), 'DeclineHelpModal');
const HintModal = lazyDialog(() => import('./HintModal'), 'HintModal');
const InfoPopupDialog = lazyDialog(() => import('./InfoPopupDialog'), 'InfoPopupDialog');
const JourneyRewardDialog = lazyDialog(() => import('./JourneyRewardDialog'), 'JourneyRewardDialog');
const LibPopupDialog = lazyDialog(() => import('./LibPopupDialog'), 'LibPopupDialog');
const RegistrationReminderDialog = lazyDialog(
  () => import('./RegistrationReminderDialog'),
  'RegistrationReminderDialog',
);
const RequestHelpModal = lazyDialog(() => import('./RequestHelpModal'), 'RequestHelpModal');
const RewardHelpModal = lazyDialog(() => import('./RewardHelpModal'), 'RewardHelpModal');
const ThankHelpModal = lazyDialog(() => import('./ThankHelpModal'), 'ThankHelpModal');

function PopupDialog({ popup, closePopup }: { popup: CurrentPopup; closePopup: (mark: boolean) => void }) {
  const payload = recordOf(popup.payload);
  const member = recordOf(payload.member) as HelpMember;
  const task = recordOf(payload.task) as HelpTask;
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
    case 'no_internet':
      return <NoInternetModal visible />;
    default:
      return null;
  }
}

/** The host of the app's global popups, drawn after the root stack so that a popup covers every screen. */
export function MainPopupContainer() {
  const { current, closePopup } = usePopupQueue();
  // The slot is empty between two popups, so every popup gets a dialog of its own, drawn from its own payload.
  if (!current.type) return null;
  return (
    <Suspense fallback={null}>
      <PopupDialog popup={current} closePopup={closePopup} />
    </Suspense>
  );
}
