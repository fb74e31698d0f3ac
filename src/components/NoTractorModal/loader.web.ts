import type React from 'react';
import { chunkedScreen } from '../../navigation/chunkedScreen';
import type { NoTractorModalProps } from './NoTractorModal';

// The browser: the modal is in the chunk of the screens after "Login".
const loader = chunkedScreen(() =>
  import('../../navigation/laterChunk').then(m => m.NoTractorModal as never),
);

export const noTractorModal = () =>
  loader() as unknown as React.ComponentType<Omit<NoTractorModalProps, 'onOk'>>;
