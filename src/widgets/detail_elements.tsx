import { PixelRatio, StyleSheet } from 'react-native';
import { Avatar, Card, List, type MD3Theme, Text, useTheme } from 'react-native-paper';

type SectionTitleProps = { title: string };

/** The heading of a section of a detail page; a long title wraps, it is never cut. */
export function SectionTitle({ title }: SectionTitleProps) {
  return (
    <Text variant="titleMedium" style={styles.sectionTitle} accessibilityRole="header">
      {title}
    </Text>
  );
}

const _titleMargins = { marginTop: 16, marginBottom: 8 };

/** The height of a one-line section title, its margins included, at the theme's text size. */
export function sectionTitleHeight(theme: MD3Theme): number {
  const line = theme.fonts.titleMedium.lineHeight * PixelRatio.getFontScale();
  return line + _titleMargins.marginTop + _titleMargins.marginBottom;
}

type LinkCardProps = { title: string; subtitle: string; icon: string; onPress: () => void };

/**
 * A card naming another record, or an outside page, that runs its action when tapped. The
 * subtitle line is always there, kept one line high even when the subtitle is empty.
 */
export function LinkCard({ title, subtitle, icon, onPress }: LinkCardProps) {
  const theme = useTheme();
  return (
    <Card mode="contained" style={styles.card}>
      <List.Item
        title={() => <Text variant="bodyLarge">{title}</Text>}
        description={({ color }) => (
          <Text
            variant="bodyMedium"
            style={{ color, minHeight: theme.fonts.bodyMedium.lineHeight }}
          >
            {subtitle}
          </Text>
        )}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        left={(props) => <Avatar.Icon style={props.style} icon={icon} size={40} />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
      />
    </Card>
  );
}

type BibliographyProps = { entries: readonly string[] };

/** The "Bibliographie" section of a detail page: one paragraph per reference; none when empty. */
export function Bibliography({ entries }: BibliographyProps) {
  const theme = useTheme();
  if (entries.length === 0) return null;
  const lineHeight = { lineHeight: theme.fonts.bodyMedium.fontSize * 1.4 };
  return (
    <>
      <SectionTitle title="Bibliographie" />
      {entries.map((entry, index) => (
        <Text key={index} variant="bodyMedium" style={[styles.reference, lineHeight]}>
          {`• ${entry}`}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontWeight: '700', ..._titleMargins },
  reference: { marginBottom: 4 },
  card: { marginBottom: 8, overflow: 'hidden' },
});
