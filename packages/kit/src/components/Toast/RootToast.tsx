import React, { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { PopupConfig } from './PopupConfig';
import { HOST_BOTTOM_OFFSET, toastHost } from './toastHost';

/** The toast host, mounted once for the whole app (the theme provider's popup root draws it). */
export const RootToast = () => {
  useEffect(() => toastHost.attach(), []);
  return <Toast position="bottom" bottomOffset={HOST_BOTTOM_OFFSET} config={PopupConfig} />;
};
