import React, { useState } from 'react';

import { ScannfcBloc } from './bloc/scannfc_bloc';
import { ScanNFCPage } from './scannfc_page';

/** The route's page with its holder: one holder per opening of the route. */
export function ScanNFCRoute() {
  const [bloc] = useState(() => new ScannfcBloc());
  return <ScanNFCPage bloc={bloc} />;
}
