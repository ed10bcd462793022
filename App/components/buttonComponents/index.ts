/*
 * Gathers the button components and UnderlineText so that callers can import them from one place,
 * either by name or as properties of one object, together with their prop types.
 */
import { BackButton } from './BackButton';
import { CardButton } from './CardButton';
import { DefaultButton } from './DefaultButton';
import { FieldButton } from './FieldButton';
import { LinkButton } from './LinkButton';
import { PillButton } from './PillButton';
import { RoundIconButton } from './RoundIconButton';
import { SelectButton } from './SelectButton';
import { ToggleButton } from './ToggleButton';
import { UnderlineText } from './UnderlineText';

/**
 * Holds the same component references as the named exports below, so a new component has to be
 * added to both lists. `as const` makes the properties read-only to the type checker and does not
 * freeze the object at run time.
 */
export const buttonComponents = {
  DefaultButton,
  BackButton,
  CardButton,
  FieldButton,
  LinkButton,
  RoundIconButton,
  PillButton,
  SelectButton,
  ToggleButton,
  UnderlineText,
} as const;

export {
  BackButton,
  CardButton,
  DefaultButton,
  FieldButton,
  LinkButton,
  PillButton,
  RoundIconButton,
  SelectButton,
  ToggleButton,
  UnderlineText,
};
export type { BackButtonProps } from './BackButton';
export type { CardButtonProps } from './CardButton';
export type { DefaultButtonProps, DefaultButtonStatus } from './DefaultButton';
export type { FieldButtonProps } from './FieldButton';
export type { LinkButtonProps } from './LinkButton';
export type { PillButtonProps } from './PillButton';
export type { RoundIconButtonProps, RoundIconName } from './RoundIconButton';
export type { SelectButtonProps } from './SelectButton';
export type { ToggleButtonProps, ToggleOption } from './ToggleButton';
export type { UnderlineTextProps } from './UnderlineText';
/**
 * The default export is the whole object, not a single component.
 */
export default buttonComponents;
