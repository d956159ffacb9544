import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { DecorationImage } from '../../config/Page';
import { DecoratedBox } from '../frame/DecoratedBox';

/**
 * The dashboard's flexible space: its header image over the whole header, status bar area included. As the header
 * collapses the box shrinks with it and the image is laid out again by its own fit and alignment.
 */
export function DashboardHeader({ image }: { readonly image: DecorationImage | undefined }): ReactElement {
  return (
    <DecoratedBox
      testID="dashboard-header"
      decoration={{ image }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
