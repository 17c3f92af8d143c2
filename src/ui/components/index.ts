/*
 * Gathers the shared components behind one import path, in two forms: named exports with their
 * prop types, and a default object keyed by component name. The components in that object are both
 * imported and re-exported, because an `export ... from` statement creates no local binding the
 * object could use. The named list is the wider one: dialogs, entrance helpers, rings, product
 * tiles, `Spinner`, `TextLink` and `CloseButton` are reachable only by name. A new component needs
 * its export line here, and its type line if callers use its props.
 */
import { ActionButton } from './ActionButton';
import { Card, ToolCard } from './Cards';
import { CategoryIcon } from './CategoryIcon';
import { AttributeChip, BenefitChip, TagChip } from './Chips';
import { DoneState } from './DoneState';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { ProgressBar } from './ProgressBar';
import { BackButton, IconButton, PassButton, SaveButton } from './RoundButtons';
import { SavedBadge } from './SavedBadge';
import { ScoreBadge } from './ScoreBadge';
import { SectionHeader } from './SectionHeader';
import { SwipeOverlay } from './SwipeOverlay';

export { ActionButton } from './ActionButton';
export { Card, ToolCard } from './Cards';
export { CategoryIcon } from './CategoryIcon';
export { AttributeChip, BenefitChip, TagChip } from './Chips';
export { Dialog, DialogView } from './Dialog';
export { DoneState } from './DoneState';
export { Entrance, ENTRANCE_TRAVEL, useEntrance } from './Entrance';
export { ErrorState } from './ErrorState';
export { LoadingState } from './LoadingState';
export { FillingRing } from './FillingRing';
export { ProgressBar } from './ProgressBar';
export { ProgressRing } from './ProgressRing';
export { ProductTile, productTileLabel } from './ProductTile';
export { BackButton, CloseButton, IconButton, PassButton, SaveButton } from './RoundButtons';
export { SavedBadge } from './SavedBadge';
export { ScoreBadge } from './ScoreBadge';
export { SectionHeader } from './SectionHeader';
export { Spinner } from './Spinner';
export { SwipeOverlay } from './SwipeOverlay';
export { TextLink } from './TextLink';

export type { ActionButtonProps, ActionButtonVariant } from './ActionButton';
export type { CardProps, ToolCardProps } from './Cards';
export type { CategoryIconProps } from './CategoryIcon';
export type { AttributeChipProps, BenefitChipProps, TagChipProps } from './Chips';
export type { DialogProps, DialogViewProps } from './Dialog';
export type { DoneStateProps } from './DoneState';
export type { EntranceProps, EntranceSpec } from './Entrance';
export type { ErrorStateProps } from './ErrorState';
export type { LoadingStateProps } from './LoadingState';
export type { FillingRingProps, RingStroke } from './FillingRing';
export type { ProgressBarProps } from './ProgressBar';
export type { ProgressRingProps } from './ProgressRing';
export type { ProductTileBadge, ProductTileLook, ProductTilePicture, ProductTileProps, ProductTileVariant } from './ProductTile';
export type { IconButtonProps } from './RoundButtons';
export type { SavedBadgeProps } from './SavedBadge';
export type { ScoreBadgeProps } from './ScoreBadge';
export type { SectionHeaderProps } from './SectionHeader';
export type { SpinnerProps } from './Spinner';
export type { SwipeOverlayProps } from './SwipeOverlay';
export type { TextLinkProps } from './TextLink';

/** The nineteen memoised building blocks, by name. */
const components = {
  ScoreBadge,
  BenefitChip,
  AttributeChip,
  TagChip,
  ActionButton,
  IconButton,
  SaveButton,
  PassButton,
  BackButton,
  LoadingState,
  ErrorState,
  DoneState,
  ProgressBar,
  SwipeOverlay,
  SectionHeader,
  Card,
  ToolCard,
  SavedBadge,
  CategoryIcon,
};

/**
 * components.test.tsx walks this object and expects exactly nineteen entries, each wrapped in
 * `memo`. Adding one means an import above, an entry in the object and a new count in that test; a
 * plain function component such as `Spinner` would fail the memo check. `CloseButton` is memoised
 * too but is exported by name only, so being memoised does not by itself put a component in here.
 */
export default components;
