import { Pressable, StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppNavigation } from '../navigation';
import { PackagedImage } from './packaged_image';
import { openPhotoViewer, viewLabel } from './photo_viewer';

type Props = {
  /** The record's packaged picture; empty for none. */
  image: string;
  /** The record's name: the picture's text alternative and the viewer's title. */
  name: string;
  /** Drawn in the circle when there is no picture, or it fails to load. */
  letters: string;
};

/**
 * A list row's round picture of a person or a house, opening the viewer on it; its letters in the
 * circle without one. The letters are hidden from assistive technology: the row names the record.
 */
export function PhotoAvatar({ image, name, letters }: Props) {
  const navigation = useAppNavigation();
  const fallback = <Avatar.Text size={size} label={letters} style={styles.avatar} aria-hidden />;
  if (!image) return fallback;
  return (
    <Pressable
      onPress={() => openPhotoViewer(navigation, image, name)}
      accessibilityRole="button"
      accessibilityLabel={viewLabel(name)}
      style={styles.avatar}
    >
      <PackagedImage path={image} style={styles.photo} title={name} fallback={fallback} />
    </Pressable>
  );
}

const size = 48;

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', borderRadius: size / 2 },
  photo: { width: size, height: size, borderRadius: size / 2 },
});
