import { useState } from 'react';

import { sl } from '../../../../commons/di/service_locator';
import { Loader } from '../../../../ui_kit/loader/loader';
import { TermsView } from './terms_view';
import { termsViewStoreToken } from './terms_view_store';

/** A terms page's body: the loader until the document is there, then the document. */
export const TermsDocumentBody = ({ path }: { path: string | undefined }) => {
  const [viewStore] = useState(() => sl.get(termsViewStoreToken));
  return path === undefined ? <Loader /> : <TermsView path={path} store={viewStore} />;
};
