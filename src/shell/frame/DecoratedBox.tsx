import { Asset } from 'expo-asset';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BoxFit, DecorationImage } from '../../config/Page';
import { cssColor } from '../../config/theme';
import { imageRect, type Size } from './boxFit';
import type { BoxDecoration } from './pageBackgroundDecoration';

export interface DecoratedBoxProps {
  readonly decoration: BoxDecoration;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

/** A box painted with a decoration: its colour, then its image, then the children on top. */
export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
  pointerEvents,
}: DecoratedBoxProps): ReactElement {
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, decoration.color !== undefined && { backgroundColor: cssColor(decoration.color) }]}
    >
      {decoration.image !== undefined && <DecorationImageView image={decoration.image} />}
      {children}
    </View>
  );
}

/**
 * An image laid out in the whole box by its fit and alignment and clipped to the box. Touches go through it: a
 * decoration never takes a tap or a drag from what lies under or over it.
 */
export function DecorationImageView({ image }: { readonly image: DecorationImage }): ReactElement {
  const [box, setBox] = useState<Size | undefined>(undefined);
  const intrinsic = useMemo(() => intrinsicSize(image.image.source), [image.image.source]);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old !== undefined && old.width === width && old.height === height ? old : { width, height },
    );
  };

  let picture: ReactElement;
  if (intrinsic !== undefined && box !== undefined && image.repeat === 'noRepeat') {
    const rect = imageRect(image.fit, image.alignment, intrinsic, box);
    picture = (
      <Image
        source={image.image.source}
        resizeMode="stretch"
        style={{
          position: 'absolute',
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: rect.height,
        }}
      />
    );
  } else {
    // Size not known (yet): the nearest built-in resize mode over the whole box.
    picture = (
      <Image
        source={image.image.source}
        resizeMode={image.repeat === 'noRepeat' ? resizeModeFor(image.fit) : 'repeat'}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return (
    <View pointerEvents="none" style={styles.clip} onLayout={onLayout}>
      {picture}
    </View>
  );
}

function resizeModeFor(fit: BoxFit): ImageResizeMode {
  switch (fit) {
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'fill':
      return 'stretch';
    case 'none':
      return 'center';
    default:
      return 'cover';
  }
}

/** The image's own size in logical pixels, when the bundle knows it without loading the image. */
function intrinsicSize(source: ImageSourcePropType): Size | undefined {
  try {
    if (typeof source === 'number') {
      const asset = Asset.fromModule(source);
      return asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
    }
    if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
      const { width, height } = source as { width?: number; height?: number };
      return width && height ? { width, height } : undefined;
    }
  } catch {
    // An unknown module id: fall back to a resize mode.
  }
  return undefined;
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
