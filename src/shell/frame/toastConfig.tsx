import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

const textProps = {
  text1NumberOfLines: 3,
  text2NumberOfLines: 3,
  text2Style: { color: '#333', marginTop: 3 },
};

/** The two toast layouts every toast host of the app uses. */
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => <BaseToast {...props} {...textProps} />,
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast {...props} {...textProps} style={{ borderLeftColor: 'red' }} />
  ),
};
