import { Pressable, StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import type { Creator } from '../models/creator';
import type { House } from '../models/house';
import { useAppNavigation } from '../navigation';
import { openPhotoViewer } from '../open_record';
import { PackagedImage } from './packaged_image';
import { viewLabel } from './photo_viewer';

type Props = {
  /** The person or house; its name is the picture's text alternative and the viewer's title. */
  record: Creator | House;
  /** Drawn in the circle when there is no picture, or it fails to load. */
  letters: string;
};

/**
 * A list row's round picture of a person or a house, opening the viewer on it; its letters in the
 * circle without one. The letters are hidden from assistive technology: the row names the record.
 */
export function PhotoAvatar({ record, letters }: Props) {
  const navigation = useAppNavigation();
  const { image, nom: name } = record;
  const fallback = <Avatar.Text size={size} label={letters} style={styles.avatar} aria-hidden />;
  if (!image) return fallback;
  return (
    <Pressable
      onPress={() => openPhotoViewer(navigation, record, 0)}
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
