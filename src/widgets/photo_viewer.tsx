import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Icon, useTheme } from 'react-native-paper';

import { type AppNavigation, useAppNavigation } from '../navigation';
import { recordIcons } from './icons';
import { imageSource } from './image_assets';

/** Opens the full-screen viewer on a packaged image. */
export function openPhotoViewer(navigation: AppNavigation, path: string, title: string): void {
  navigation.push('PhotoViewer', { path, title });
}

type ViewerProps = { path: string; title: string };

export function PhotoViewerScreen({ path, title }: ViewerProps) {
  const navigation = useAppNavigation();
  const source = imageSource(path);
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.page}>
        <Appbar.BackAction color="white" onPress={navigation.goBack} accessibilityLabel="Retour" />
        <Appbar.Content title={title} color="white" />
      </Appbar.Header>
      {source ? (
        <Image
          source={source}
          style={styles.body}
          resizeMode="contain"
          accessibilityLabel={title}
        />
      ) : (
        <View style={styles.body} />
      )}
    </View>
  );
}

type ThumbProps = { path: string; width: number; height: number; radius: number; title: string };

/** A small rounded picture that opens the viewer on its own image. */
export function ZoomableThumb({ path, width, height, radius, title }: ThumbProps) {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const source = imageSource(path);
  const box = { width, height, borderRadius: radius };
  return (
    <Pressable
      onPress={() => openPhotoViewer(navigation, path, title)}
      accessibilityRole="imagebutton"
      accessibilityLabel={title}
    >
      {source ? (
        <Image source={source} style={box} resizeMode="cover" />
      ) : (
        <View style={[box, styles.placeholder, { backgroundColor: theme.colors.surfaceVariant }]}>
          <Icon source={recordIcons.piece} size={24} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
