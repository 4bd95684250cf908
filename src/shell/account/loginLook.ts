import type { ThemeLook } from '../look/themeLook';

/** The sign-in form's look; a given table replaces the default one whole. */
export interface LoginLook {
  /** "auto": the input keeps its natural width. */
  inputWrapperFlex: number | 'auto';
  inputBackground: string;
  inputBorder: string;
  inputBorderFocus: string;
  placeholderColour: string;
  inputTextColour: string;
  buttonBackground: string;
  buttonTextColour: string;
  inputHeight: number;
  iconSize: number;
  inputTextSize: number;
  inputTextWeight: number;
  buttonRadius: number;
}

export function defaultLoginLook(look: ThemeLook): LoginLook {
  return {
    inputWrapperFlex: 'auto',
    inputBackground: '#fff',
    inputBorder: '#ccc',
    inputBorderFocus: '#000',
    placeholderColour: '#888',
    inputTextColour: '#000',
    buttonBackground: look.colour('primary_2'),
    buttonTextColour: '#fff',
    inputHeight: 50,
    iconSize: 20,
    inputTextSize: 15,
    inputTextWeight: 500,
    buttonRadius: 50,
  };
}

/** The login panel's form, light on the shop's primary colour. */
export function panelLoginLook(look: ThemeLook): LoginLook {
  return {
    inputWrapperFlex: 1,
    inputBackground: 'rgba(0, 0, 0, .05)',
    inputBorder: 'rgba(255, 255, 255, .4)',
    inputBorderFocus: 'rgba(255, 255, 255, .9)',
    placeholderColour: '#ddd',
    inputTextColour: '#fff',
    buttonBackground: '#fff',
    buttonTextColour: look.colour('primary'),
    inputHeight: 50,
    iconSize: 20,
    inputTextSize: 15,
    inputTextWeight: 500,
    buttonRadius: 50,
  };
}

/** Both texts as typed must be at least 2 characters; blanks count. */
export function canSubmit(email: string, password: string): boolean {
  return email.length >= 2 && password.length >= 2;
}
