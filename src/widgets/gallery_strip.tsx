import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ZoomableThumb } from './photo_viewer';

type Props = {
  /** Image paths of the record's further views, in order. */
  paths: readonly string[];
  /** The record's name, handed to the viewer. */
  title: string;
};

/** "Autres vues": a horizontal strip of thumbnails, each opening the viewer on its photo. */
export function GalleryStrip({ paths, title }: Props) {
  return (
    <>
      <Text variant="titleSmall" style={styles.heading} accessibilityRole="header">
        Autres vues
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {paths.map((path, index) => (
          <ZoomableThumb
            key={index}
            path={path}
            width={88}
            height={110}
            radius={12}
            title={title}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', marginTop: 16, marginBottom: 8 },
  strip: { gap: 8 },
});
