export { ADD_PICTURE_PLACEHOLDER } from './addPicturePlaceholder';
export { CheckBtn } from './CheckBtn';
export { ChooseDifficulty } from './ChooseDifficulty';
export { ChooseIcon } from './ChooseIcon';
export { ChooseIconModal } from './ChooseIconModal';
export { HintButton } from './HintButton';
export { TaskItem } from './TaskItem';
