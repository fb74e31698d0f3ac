import React from 'react';

import { RootToast } from '../components/Toast/RootToast';

// The root in which toasts appear, after the app's content: the app's one toast host.
export const RootPopup = () => <RootToast />;
