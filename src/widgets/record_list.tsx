import { type ComponentType, memo, type ReactNode, useCallback } from 'react';
import {
  FlatList,
  type PressableStateCallbackType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Creator } from '../models/creator';
import type { House } from '../models/house';
import { useAppNavigation } from '../navigation/app_navigation';
import { withAlpha } from './colour_tones';
import { screenfulOfRows, useTabListWindow } from './initial_rows';
import { PhotoAvatar } from './photo_avatar';
import { PressedTint } from './pressed_tint';
import { themedStyles } from './themed_styles';
import { steadyListProps } from './steady_list';

type Props<R extends Creator | House> = {
  /** The records, in the order of the list. */
  records: readonly R[];
  /** The row's second line; none when empty. */
  description: (record: R) => string;
  /** The letters drawn in the avatar's circle when the record has no picture. */
  letters: (record: R) => string;
  /** What ends the row, after its texts. */
  End?: ComponentType<{ record: R }>;
  /** What is drawn under the texts, after the description. */
  Under?: ComponentType<{ record: R }>;
  /** Called with the record of the tapped row. */
  onOpen: (record: R) => void;
};

/**
 * A tab's list of people or houses, one row per record under thin dividers: the record's round
 * picture, its name on up to two lines, its description, and what ends the row; tapping the row
 * opens the record. `description`, `letters`, `End`, `Under` and `onOpen` are the screen's own, given the
 * same at every render: a row is then drawn again only when its record changes.
 */
export function RecordList<R extends Creator | House>({
  records,
  description,
  letters,
  End,
  Under,
  onOpen,
}: Props<R>) {
  const navigation = useAppNavigation();
  const window = useTabListWindow(navigation, screenfulOfRows);
  const renderItem = useCallback(
    ({ item }: { item: R }) => (
      <Row
        record={item}
        description={description}
        letters={letters}
        End={End}
        Under={Under}
        onOpen={onOpen}
      />
    ),
    [description, letters, End, Under, onOpen],
  );
  return (
    <FlatList
      {...steadyListProps}
      {...window}
      data={records}
      keyExtractor={_placeKey}
      ItemSeparatorComponent={Divider}
      renderItem={renderItem}
    />
  );
}

type RowProps<R extends Creator | House> = Omit<Props<R>, 'records'> & { record: R };

/**
 * A row as a list row of the theme: its paddings and fonts, a tint under it while the pointer is
 * over it, and one twice as strong over the whole row, picture included, while it is pressed.
 */
const Row = memo(function Row<R extends Creator | House>({
  record,
  description,
  letters,
  End,
  Under,
  onOpen,
}: RowProps<R>) {
  const styles = useRowStyles();
  const line = description(record);
  return (
    <Pressable
      onPress={() => onOpen(record)}
      accessibilityRole="button"
      accessibilityLabel={record.nom}
      style={({ hovered }: WebPressState) => (hovered ? [styles.row, styles.hovered] : styles.row)}
    >
      {({ pressed }) => (
        <>
          <View style={styles.line}>
            <PhotoAvatar record={record} letters={letters(record)} />
            <View style={styles.texts}>
              <Text selectable={false} numberOfLines={2} style={styles.title}>
                {record.nom}
              </Text>
              {!!line && (
                <Text selectable={false} numberOfLines={2} style={styles.description}>
                  {_unbroken(line)}
                </Text>
              )}
              {Under && (
                <View style={styles.under}>
                  <Under record={record} />
                </View>
              )}
            </View>
            {End && <End record={record} />}
          </View>
          {pressed && <PressedTint />}
        </>
      )}
    </Pressable>
  );
}) as <R extends Creator | House>(props: RowProps<R>) => ReactNode;

// On the web a pressable also tells whether the pointer is over it.
type WebPressState = PressableStateCallbackType & { hovered?: boolean };

const Divider = memo(function Divider() {
  return <View style={useRowStyles().divider} />;
});

// A hyphenated word (Royaume-Uni) wraps whole: its hyphens become no-break hyphens.
function _unbroken(text: string): string {
  return text.replace(/-/g, '\u2011');
}

// Names need not be unique; a row's place is.
function _placeKey(_: unknown, index: number): string {
  return `${index}`;
}

const useRowStyles = themedStyles(({ colors, fonts }) =>
  StyleSheet.create({
    row: {
      position: 'relative',
      cursor: 'pointer',
      paddingVertical: 8,
      paddingRight: 24,
      paddingLeft: 16,
    },
    hovered: { backgroundColor: withAlpha(colors.onSurface, 0.06) },
    line: { width: '100%', flexDirection: 'row', marginVertical: 6 },
    // Clear of the avatar before them and of the row's end after them.
    texts: {
      paddingLeft: 16,
      paddingRight: 4,
      flexShrink: 1,
      flexGrow: 1,
      justifyContent: 'center',
    },
    under: { flexDirection: 'row', marginTop: 4 },
    title: { ...fonts.bodyLarge, textAlign: 'left', color: colors.onSurface },
    description: { ...fonts.bodyMedium, textAlign: 'left', color: colors.onSurfaceVariant },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outlineVariant },
  }),
);
