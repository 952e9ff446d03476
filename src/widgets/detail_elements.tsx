import { StyleSheet } from 'react-native';
import { Avatar, Card, List, Text } from 'react-native-paper';

type SectionTitleProps = { title: string };

/** The heading of a section of a detail page. */
export function SectionTitle({ title }: SectionTitleProps) {
  return (
    <Text variant="titleMedium" style={styles.sectionTitle} accessibilityRole="header">
      {title}
    </Text>
  );
}

type LinkCardProps = { title: string; subtitle: string; icon: string; onPress: () => void };

/** A card naming another record, or an outside page, that opens it when tapped. */
export function LinkCard({ title, subtitle, icon, onPress }: LinkCardProps) {
  return (
    <Card mode="contained" style={styles.card}>
      <List.Item
        title={title}
        description={subtitle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        left={(props) => <Avatar.Icon {...props} icon={icon} size={40} />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontWeight: '700', marginTop: 16, marginBottom: 8 },
  card: { marginBottom: 8, overflow: 'hidden' },
});
