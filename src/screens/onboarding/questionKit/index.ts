// The question kit: the frame and the answer controls every question screen is built from.
export { QuestionLayout } from './QuestionLayout';
export type { ConcernBadge, QuestionLayoutHandle, QuestionLayoutProps } from './QuestionLayout';
export { milestoneFor, ProgressHeader, progressPercentOf } from './ProgressHeader';
export type { ProgressHeaderProps } from './ProgressHeader';
export { SingleSelect } from './SingleSelect';
export type { SingleSelectProps } from './SingleSelect';
export { MultiSelect, toggledSelection } from './MultiSelect';
export type { MultiSelectProps } from './MultiSelect';
export { TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export { ReinforcementCard, reinforcementColors } from './ReinforcementCard';
export type { ReinforcementCardProps, ReinforcementVariant } from './ReinforcementCard';
export type { OptionDrawing, QuestionOption } from './questionOption';
