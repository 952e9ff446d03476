import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Icon, MD3LightTheme, useTheme } from 'react-native-paper';

import { useAppNavigation } from '../navigation/app_navigation';
import { TooltipIconButton } from '../widgets/tooltip_icon_button';
import { BackAction, TopBarHeader, TopBarTitle } from '../widgets/top_bar';
import { ViewerPicture } from '../widgets/viewer_picture';
import { ZoomArea, type ZoomAreaHandle } from '../widgets/zoom_area';

type Props = { path: string; title: string };

const _standardTitleSize = MD3LightTheme.fonts.titleLarge.fontSize;

/**
 * The image alone on black, fitted to the page: pinch or wheel to zoom (up to 6x), drag to pan,
 * double tap or "Taille d’origine" to come back to the fitted size. Each opening starts unzoomed.
 */
export function PhotoViewerScreen({ path, title }: Props) {
  const navigation = useAppNavigation();
  const zoom = useRef<ZoomAreaHandle>(null);
  // One line at the standard text size, two at the larger ones: the picture keeps its room.
  const { fonts } = useTheme();
  const { fontScale } = useWindowDimensions();
  const titleLines = fonts.titleLarge.fontSize * fontScale > _standardTitleSize + 0.5 ? 2 : 1;

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <TopBarHeader style={styles.bar}>
        <BackAction color={ink} onPress={navigation.goBack} />
        {title === '' ? (
          <View style={styles.spacer} />
        ) : (
          <Appbar.Content
            title={<TopBarTitle title={title} color={ink} numberOfLines={titleLines} />}
            style={styles.titleAfterBack}
          />
        )}
        <TooltipIconButton
          icon="fit-to-screen-outline"
          label="Taille d’origine"
          iconColor={ink}
          onPress={() => zoom.current?.reset()}
        />
      </TopBarHeader>
      <ZoomArea ref={zoom} style={styles.body} contentStyle={styles.content}>
        <ViewerPicture
          path={path}
          style={styles.image}
          title={title}
          fallback={<Icon source="image-broken-variant" size={96} color={faintInk} />}
        />
      </ZoomArea>
    </View>
  );
}

// The viewer is black whatever the theme.
const ink = '#ffffff';
const faintInk = 'rgba(255, 255, 255, 0.6)';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  // Above the body, so that a zoomed picture passes under the bar.
  bar: { backgroundColor: 'black', zIndex: 1 },
  spacer: { flex: 1 },
  // The gap Paper leaves between its back action and the title.
  titleAfterBack: { marginLeft: 12 },
  body: { flex: 1 },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
