/*
 * Turns the field's optional look props and its focus flag into plain style objects, filling in
 * defaults, without touching React state.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';

export interface InputLookProps {
  height?: number;
  borderColor?: string;
  borderFocus?: string;
  backgroundColor?: string;
  marginBottom?: number;
  wrapperFlex?: number | 'auto';
  fontSize?: number;
  color?: string;
  fontWeight?: number | string;
}

export interface InputLook {
  box: ViewStyle;
  input: TextStyle;
  color: string;
}

/** Box and input styles of the rounded field; only the border follows the focus. */
export function inputLook(props: InputLookProps, focused: boolean): InputLook {
  // Only null or undefined takes the default, so a height of 0 stays 0.
  const height = props.height ?? 50;
  const color = props.color ?? '#333';
  // The focus border ignores borderColor: with borderColor "red" and no borderFocus, a focused
  // field turns "#ddd".
  const border = focused ? (props.borderFocus ?? '#ddd') : (props.borderColor ?? '#ddd');
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 50,
    borderColor: border,
    height,
    marginBottom: props.marginBottom ?? 0,
  };
  if (props.backgroundColor !== undefined) box.backgroundColor = props.backgroundColor;
  // "auto", 0 and undefined leave flex out altogether, while 2 becomes flex 2.
  if (props.wrapperFlex !== 'auto' && isTruthy(props.wrapperFlex))
    box.flex = props.wrapperFlex as number;
  // An unset or 0 fontWeight becomes "500" and 700 becomes "700", but a fontSize of 0 is kept.
  const input: TextStyle = {
    flex: 1,
    padding: 10,
    borderWidth: 0,
    height,
    fontSize: props.fontSize ?? 14,
    color,
    fontWeight: (isTruthy(props.fontWeight)
      ? String(props.fontWeight)
      : '500') as TextStyle['fontWeight'],
  };
  return { box, input, color };
}
