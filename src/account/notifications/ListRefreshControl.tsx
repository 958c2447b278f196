import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The platform's pull-to-refresh; the list hands it its scroll view as a child. */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
