import { Header } from '@trovik/kit';
import React from 'react';
import { navigateBack } from '../../services/navigation/navigationService';
import { strings } from '../../strings';

/** The markdown page's header: one title whatever the page shows; back leaves this page. */
export function BountyTrailerHeader() {
  return (
    <Header
      title={strings('App.titles.BountyTrailer')}
      backLabel={strings('Actions.back')}
      onBackPress={navigateBack}
      testPrefix="Markdown"
    />
  );
}
