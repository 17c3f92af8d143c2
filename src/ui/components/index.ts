import { ActionButton } from './ActionButton';
import { Card, ToolCard } from './Cards';
import { CategoryIcon } from './CategoryIcon';
import { AttributeChip, BenefitChip, TagChip } from './Chips';
import { Dialog, DialogView } from './Dialog';
import { DoneState } from './DoneState';
import { Entrance, ENTRANCE_TRAVEL, useEntrance } from './Entrance';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { ProgressBar } from './ProgressBar';
import { ProgressRing } from './ProgressRing';
import { ProductTile, productTileLabel } from './ProductTile';
import { BackButton, CloseButton, IconButton, PassButton, SaveButton } from './RoundButtons';
import { SavedBadge } from './SavedBadge';
import { ScoreBadge } from './ScoreBadge';
import { SectionHeader } from './SectionHeader';
import { Spinner } from './Spinner';
import { SwipeOverlay } from './SwipeOverlay';
import { TextLink } from './TextLink';

export type { ActionButtonProps, ActionButtonVariant } from './ActionButton';
export type { CardProps, ToolCardProps } from './Cards';
export type { CategoryIconProps } from './CategoryIcon';
export type { AttributeChipProps, BenefitChipProps, TagChipProps } from './Chips';
export type { DialogProps, DialogViewProps } from './Dialog';
export type { DoneStateProps } from './DoneState';
export type { EntranceProps, EntranceSpec } from './Entrance';
export type { ErrorStateProps } from './ErrorState';
export type { LoadingStateProps } from './LoadingState';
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

export {
  ScoreBadge,
  BenefitChip,
  AttributeChip,
  TagChip,
  ActionButton,
  IconButton,
  SaveButton,
  PassButton,
  BackButton,
  CloseButton,
  LoadingState,
  ErrorState,
  DoneState,
  ProgressBar,
  ProgressRing,
  ProductTile,
  productTileLabel,
  SwipeOverlay,
  SectionHeader,
  Card,
  ToolCard,
  SavedBadge,
  CategoryIcon,
  Dialog,
  DialogView,
  Spinner,
  TextLink,
  Entrance,
  ENTRANCE_TRAVEL,
  useEntrance,
};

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

export default components;
