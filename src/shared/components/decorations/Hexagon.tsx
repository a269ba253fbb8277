import { Image } from 'expo-image';
import { Children } from 'react';
import { StyleSheet } from 'react-native';

import { Tile, type TileProps } from './Tile';

export type HexagonProps = TileProps & { pic?: string; child?: boolean };

// A picture tile: the picture fills the tile inside its padding; children take its place, or with
// `child` lie over it.
export function Hexagon({ pic, child = false, children, padding = 0, ...tile }: HexagonProps) {
  const picture = pic ? (
    <Image
      source={{ uri: pic }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.picture, { top: padding, right: padding, bottom: padding, left: padding }]}
      testID={tile.testID && `${tile.testID}.picture`}
    />
  ) : null;
  const hasChildren = Children.toArray(children).length > 0;
  const content = child ? (
    <>
      {picture}
      {children}
    </>
  ) : hasChildren ? (
    children
  ) : (
    picture
  );
  return (
    <Tile {...tile} padding={padding}>
      {content}
    </Tile>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
});
