import { Button, type ButtonProps } from './Button';

export interface ButtonNavigationProps extends Omit<ButtonProps, 'look'> {
  /** Only picks the look: a button with a fill is an `action` button, one without is `plain`. */
  backgroundColor?: string;
  color?: string;
}

/**
 * The wide button under its first name, kept while the lesson screens move over to `Button`.
 * @deprecated Use `Button` with a `look`.
 */
export function ButtonNavigation({
  backgroundColor,
  color: _color,
  ...rest
}: ButtonNavigationProps) {
  return <Button {...rest} look={backgroundColor === undefined ? 'plain' : 'action'} />;
}
