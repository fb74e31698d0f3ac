import type React from 'react';
import { chunkedScreen } from '../../../navigation/chunkedScreen';
import type { ErrorModalContentProps } from './ErrorModalContent';

// The browser: the content comes with the chunk of the screens after "Login".
const content = chunkedScreen(() =>
  import('../../../navigation/laterChunk').then(m => m.ErrorModalContent as never),
);

export const errorModalContent = () => content() as React.ComponentType<ErrorModalContentProps>;
