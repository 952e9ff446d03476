import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  type ReactElement,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  Text as NativeText,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PixelRatio,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon, type MD3Theme, Text, useTheme } from 'react-native-paper';

import { useCatalogue } from '../services/catalogue_context';
import type { FashionCatalog } from '../models/fashion_catalog';
import {
  type Choice,
  type ResultSection,
  type SearchBody,
  type SearchFilters,
  catalogueSummary,
  decadeChoices,
  filtresActifs,
  houseChoices,
  noFilters,
  queryOf,
  resultLine,
  searchBody,
  suggestionText,
  typeChoices,
} from '../models/search_results';
import { type AppNavigation, useAppNavigation } from '../navigation/app_navigation';
import { openRecord } from '../navigation/open_record';
import { fixedSectionLayout } from '../widgets/fixed_section_layout';
import { inkOn } from '../widgets/colour_tones';
import { lineFont, rowLines } from '../widgets/line_font';
import { type IconName, recordIcons } from '../widgets/icons';
import { themedStyles } from '../widgets/themed_styles';
import { DropdownField } from '../widgets/dropdown_field';
import { PressedTint } from '../widgets/pressed_tint';
import { PackagedImage } from '../widgets/packaged_image';
import { SearchField } from '../widgets/search_field';
import { TooltipIconButton } from '../widgets/tooltip_icon_button';
import { TopBar } from '../widgets/top_bar';
import { steadyListProps } from '../widgets/steady_list';

/**
 * The "Recherche" tab: one query over pieces, creators, houses and movements, and three piece
 * filters. The tab stays mounted, so what was typed and chosen is still there on coming back.
 */
export function SearchScreen() {
  const catalogue = useCatalogue();
  const navigation = useAppNavigation();
  const theme = useTheme();
  const [query, setQuery] = useState('');
  // A suggestion tapped: the text the field takes in place of what was typed.
  const [replacement, setReplacement] = useState<{ text: string }>();
  const [filters, setFilters] = useState<SearchFilters>(noFilters);
  // A chosen filter shows in its field at once; the results follow as soon as they are drawn.
  const shownFilters = useDeferredValue(filters);
  const body = useMemo(
    () => searchBody(catalogue, query, shownFilters),
    [catalogue, query, shownFilters],
  );
  const onOpen = useCallback(
    (section: ResultSection, index: number) => _open(navigation, catalogue, section, index),
    [navigation, catalogue],
  );
  const onSuggestion = useCallback((text: string) => {
    setReplacement({ text });
    setQuery(queryOf(text));
  }, []);
  const page = useMemo(() => [styles.page, { backgroundColor: theme.colors.background }], [theme]);

  // Each part redraws only when what it shows changes: a key redraws the field, then the body.
  return (
    <View style={page}>
      <_TopBar />
      <View style={styles.controls}>
        <_QueryField onQuery={setQuery} replacement={replacement} />
        <_FilterControls catalogue={catalogue} filters={filters} setFilters={setFilters} />
      </View>
      <_Results catalogue={catalogue} body={body} onOpen={onOpen} onSuggestion={onSuggestion} />
    </View>
  );
}

const _TopBar = memo(function SearchTopBar() {
  return <TopBar title="Recherche" />;
});

/**
 * The query field keeps what is typed, so that a key redraws the field and the results only. A
 * key on its own is drawn with its results in one frame. Keys typed in quick succession go to the
 * results as transitions: the field answers each of them at once, and a draw of results that a
 * newer key makes useless is dropped.
 */
const _QueryField = memo(function QueryField({ onQuery, replacement }: QueryFieldProps) {
  const [text, setText] = useState('');
  const lastKeyAt = useRef(-Infinity);
  const [shownReplacement, setShownReplacement] = useState(replacement);
  if (replacement !== shownReplacement) {
    setShownReplacement(replacement);
    if (replacement !== undefined) setText(replacement.text);
  }
  const onChange = useCallback(
    (typed: string) => {
      setText(typed);
      const now = performance.now();
      const quick = now - lastKeyAt.current < _quickKeysMs;
      lastKeyAt.current = now;
      const query = queryOf(typed);
      if (quick) startTransition(() => onQuery(query));
      else onQuery(query);
    },
    [onQuery],
  );
  return (
    <SearchField
      value={text}
      onChange={onChange}
      hint={_hint}
      label="Rechercher dans le catalogue"
    />
  );
});

type QueryFieldProps = {
  onQuery: (query: string) => void;
  /** A text put in the field from outside it, as a new object each time. */
  replacement: { text: string } | undefined;
};

const _hint = 'Rechercher une pièce, un créateur, une maison, un courant…';

// Keys closer than this come faster than a modest phone draws a screen of results.
const _quickKeysMs = 200;

type FilterControlsProps = {
  catalogue: FashionCatalog;
  filters: SearchFilters;
  setFilters: (filters: SearchFilters) => void;
};

/** The filter bar, drawn again only when a filter changes; its choices are listed once. */
const _FilterControls = memo(function FilterControls({
  catalogue,
  filters,
  setFilters,
}: FilterControlsProps) {
  const choices = useMemo(
    () => ({
      types: typeChoices(catalogue),
      decades: decadeChoices(catalogue),
      houses: houseChoices(catalogue),
    }),
    [catalogue],
  );
  return _filterBar(choices, filters, setFilters);
});

type FilterChoices = {
  types: readonly Choice<string>[];
  decades: readonly Choice<number>[];
  houses: readonly Choice<string>[];
};

/**
 * The "Type", "Époque" and "Maison" drop-downs, and the reset button while a filter is set. The
 * fields share the row's width equally, whatever is chosen in them, and narrow only to make room
 * for the reset button; a choice too long for its field ends with an ellipsis there.
 */
function _filterBar(
  choices: FilterChoices,
  filters: SearchFilters,
  setFilters: (filters: SearchFilters) => void,
) {
  const _resetFiltres = () => setFilters(noFilters);
  return (
    <View style={styles.filterBar}>
      <View style={styles.filterFields}>
        <DropdownField
          label="Type"
          choices={choices.types}
          value={filters.type}
          onSelect={(type) => setFilters({ ...filters, type })}
        />
        <DropdownField
          label="Époque"
          choices={choices.decades}
          value={filters.decennie}
          onSelect={(decennie) => setFilters({ ...filters, decennie })}
        />
        <DropdownField
          label="Maison"
          choices={choices.houses}
          value={filters.maison}
          onSelect={(maison) => setFilters({ ...filters, maison })}
        />
      </View>
      {filtresActifs(filters) && (
        <TooltipIconButton
          icon="filter-off-outline"
          label="Réinitialiser les filtres"
          onPress={_resetFiltres}
          style={styles.reset}
        />
      )}
    </View>
  );
}

type ResultItem = ResultSection['data'][number];

// The list's first draw holds the rows that fill it; the rest come in batches of a few rows,
// within one screen of what is in view. A keystroke redraws the rows drawn so far, so the fewer
// they are, the sooner its results show.
const _screensAround = 3;
const _measuredRows = 600;

type ResultsProps = {
  catalogue: FashionCatalog;
  body: SearchBody;
  onOpen: (section: ResultSection, index: number) => void;
  onSuggestion: (text: string) => void;
};

type RenderRow = (row: { section: ResultSection; index: number }) => ReactElement;

/** The body, drawn again only when the results change. */
const _Results = memo(function Results({ catalogue, body, onOpen, onSuggestion }: ResultsProps) {
  const measure = useRowMeasure();
  const renderRow = useCallback<RenderRow>(
    ({ section, index }) => (
      <_ResultTile section={section} index={index} onOpen={onOpen} measure={measure} />
    ),
    [onOpen, measure],
  );
  const headerHeight = useResultLook().headerHeight;
  const [listHeight, setListHeight] = useState(useWindowDimensions().height);
  const [atTop, setAtTop] = useState(true);
  // The list stays once drawn: behind the help panel or "Aucun résultat." it is only hidden, so
  // that the next query's rows are drawn into it rather than mounted with it. A list the reader
  // left scrolled is made anew for the next query, which then shows from its top.
  const [before, setBefore] = useState(body);
  const [kept, setKept] = useState<KeptList>();
  if (before !== body) {
    setBefore(body);
    if (body.kind === 'results') {
      const anew = kept === undefined || (before.kind !== 'results' && !atTop);
      setKept({ body, generation: (kept?.generation ?? 0) + (anew ? 1 : 0), anew });
      if (anew) setAtTop(true);
    }
  }
  // A key's own frame holds the rows that fill the list, when it stands at its top; the others,
  // out of view, follow once that frame is painted, unless another key comes first.
  const [whole, setWhole] = useState<SearchBody>();
  const shown = body.kind === 'results';
  const results = kept?.body.sections ?? _noSections;
  const filling = useMemo(
    () => _filling(results, headerHeight, listHeight),
    [results, headerHeight, listHeight],
  );
  // Hidden, the list holds no rows: the next query's are mostly of other records.
  const sections = !shown
    ? _noSections
    : whole === body || !atTop || !_keyFrameRows
      ? results
      : filling;
  useEffect(() => {
    // Once the frame is painted and what waited for it has run.
    if (shown && sections !== results) {
      requestAnimationFrame(() => setTimeout(() => startTransition(() => setWhole(body))));
    }
  }, [shown, sections, results, body]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAtTop(event.nativeEvent.contentOffset.y <= 0),
    [],
  );
  // Rows and section titles have heights known ahead, so the list places them without measuring
  // them; the suggestion over the results has none. A list made anew is not given them: it
  // would then draw the rows under its first ones before the frame instead of after it.
  // Past a few hundred rows, working their heights out costs a key more than the list's own
  // measures of the rows it draws.
  const layout = useMemo(
    () =>
      kept !== undefined &&
      kept.body.suggestion === undefined &&
      !kept.anew &&
      sections.reduce((rows, section) => rows + section.data.length, 0) <= _measuredRows
        ? fixedSectionLayout(
            sections,
            headerHeight,
            sections.map((section) =>
              section.data.map((_, index) => {
                const { title, subtitle } = resultLine(section, index);
                return measure(title, subtitle).height;
              }),
            ),
          )
        : undefined,
    [kept, sections, measure, headerHeight],
  );
  const firstItems = filling.reduce((items, section) => items + section.data.length + 2, 0);
  const list = { sections, firstItems, renderRow, getItemLayout: layout, onLayout, onScroll };
  return (
    <>
      {_panel(catalogue, body, onLayout)}
      {kept && _buildList(kept, shown, list, onSuggestion)}
    </>
  );
});

type KeptList = {
  body: Extract<SearchBody, { kind: 'results' }>;
  /** Counts the lists made, one for each new list. */
  generation: number;
  /** Whether the list is made for this body. */
  anew: boolean;
};

// On the web a key's work is all in its frame; phones draw the list's rows apart from it.
const _keyFrameRows = Platform.OS === 'web';
// On phones a drag of the results puts the keyboard away. In the browser every scroll event
// would blur the field, the list's own return to its top or a wheel's glide as much as the
// reader's drag, and keys typed meanwhile would be lost.
const _keyboardDismiss = Platform.OS === 'web' ? 'none' : 'on-drag';

const _noSections: readonly ResultSection[] = [];

/**
 * The first rows of `sections` that fill `height` from the list's top, at least; `sections`
 * themselves when they all do.
 */
function _filling(
  sections: readonly ResultSection[],
  headerHeight: number,
  height: number,
): readonly ResultSection[] {
  // A row is never lower than its avatar with its padding.
  const leastRow = _avatarSize + 2 * _rowPadding;
  const shown: ResultSection[] = [];
  let room = height;
  for (const section of sections) {
    if (room <= 0) return shown;
    room -= headerHeight;
    const rows = Math.max(0, Math.ceil(room / leastRow));
    shown.push(
      rows >= section.data.length
        ? section
        : ({ ...section, data: section.data.slice(0, rows) } as ResultSection),
    );
    room -= section.data.length * leastRow;
  }
  // Only the last section shown may be cut.
  return shown.length === sections.length && shown.at(-1) === sections.at(-1) ? sections : shown;
}

type ListParts = {
  sections: readonly ResultSection[];
  /** The list's items (section titles, rows, section ends) that fill it. */
  firstItems: number;
  renderRow: RenderRow;
  getItemLayout: ReturnType<typeof fixedSectionLayout> | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** What the body shows in place of the list while nothing is found, or nothing is asked. */
function _panel(
  catalogue: FashionCatalog,
  body: SearchBody,
  onLayout: (event: LayoutChangeEvent) => void,
) {
  switch (body.kind) {
    case 'help':
      return <_EmptyState catalogue={catalogue} onLayout={onLayout} />;
    case 'empty':
      return (
        <View style={styles.centre} onLayout={onLayout}>
          <Text variant="bodyLarge">Aucun résultat.</Text>
        </View>
      );
    case 'results':
      return null;
  }
}

function _buildList(
  { body, generation }: KeptList,
  shown: boolean,
  { sections, firstItems, renderRow, getItemLayout, onLayout, onScroll }: ListParts,
  onSuggestion: (text: string) => void,
) {
  return (
    <SectionList<ResultItem, ResultSection>
      {...steadyListProps}
      key={generation}
      style={!shown && styles.hidden}
      sections={sections}
      keyExtractor={_recordKey}
      renderSectionHeader={_renderSectionHeader}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      onLayout={onLayout}
      onScroll={onScroll}
      initialNumToRender={firstItems}
      maxToRenderPerBatch={4}
      windowSize={_screensAround}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        body.suggestion === undefined ? undefined : (
          <_Suggestion name={body.suggestion} onPress={onSuggestion} />
        )
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={_keyboardDismiss}
      contentContainerStyle={styles.list}
    />
  );
}

// Identifiers need not be unique in a catalogue: each record has a key of its own, so that a
// key moves the rows of the records it keeps rather than drawing them again.
const _recordKeys = new WeakMap<ResultItem, string>();
let _keysGiven = 0;

function _recordKey(record: ResultItem): string {
  let key = _recordKeys.get(record);
  if (key === undefined) {
    key = String(_keysGiven++);
    _recordKeys.set(record, key);
  }
  return key;
}

const _renderSectionHeader = ({ section }: { section: ResultSection }) => (
  <_SectionHeader text={section.title} />
);

type ResultTileProps = {
  section: ResultSection;
  index: number;
  onOpen: (section: ResultSection, index: number) => void;
  /** The list's measure of its rows, which keeps each record's for the next keys. */
  measure: RowMeasurer;
};

/**
 * The row of the record at `index` of a section: its kind's icon in a round avatar, its title
 * over its subtitle, a chevron. A keystroke redraws the list; a row still showing the same record
 * is not redrawn, and its tap, which opens that record, needs no new section to do so.
 */
const _ResultTile = memo(
  function ResultTile({ section, index, onOpen, measure }: ResultTileProps) {
    const look = useResultLook();
    const { title, subtitle } = resultLine(section, index);
    const row = measure(title, subtitle);
    return (
      <Pressable
        onPress={() => onOpen(section, index)}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={row.style}
      >
        {({ pressed }) => (
          <>
            {section.key === 'piece' ? (
              <PackagedImage
                path={section.data[index].imageAsset}
                style={look.drawing}
                fallback={look.avatars.piece}
              />
            ) : (
              look.avatars[section.key]
            )}
            <View style={styles.tileTexts}>
              <NativeText numberOfLines={row.title} style={look.title}>
                {title}
              </NativeText>
              <NativeText style={look.subtitle}>{subtitle}</NativeText>
            </View>
            {look.chevron}
            {pressed && <PressedTint />}
          </>
        )}
      </Pressable>
    );
  },
  // Keyed by its record, a row shows the same record for as long as it stands.
  (before, after) => before.onOpen === after.onOpen && before.measure === after.measure,
);

type SuggestionProps = { name: string; onPress: (name: string) => void };

/** The name offered for a query that found nothing as typed, over the results it finds. */
const _Suggestion = memo(function Suggestion({ name, onPress }: SuggestionProps) {
  const theme = useTheme();
  return (
    <View>
      <Pressable onPress={() => onPress(name)} accessibilityRole="button" style={styles.suggestion}>
        <Text variant="bodyLarge" style={{ color: theme.colors.primary }}>
          {suggestionText(name)}
        </Text>
      </Pressable>
      <_SectionHeader text="Résultats approchés" />
    </View>
  );
});

const _SectionHeader = memo(function SectionHeader({ text }: { text: string }) {
  return (
    <NativeText style={useResultLook().header} accessibilityRole="header">
      {text}
    </NativeText>
  );
});

/** The result rows' styles and their icons, made once for each theme. */
const useResultLook = themedStyles(_resultLook);

type RowMeasure = { title: number; height: number; style: StyleProp<ViewStyle> };

type RowMeasurer = (title: string, subtitle: string) => RowMeasure;

/**
 * How a result row lays out its texts at the text size and the window's width: the lines its
 * title (two at most) and its subtitle take, and so its height, its padding included. The texts
 * are measured character by character, once per font, as the "Pièces" tab measures its rows.
 */
function useRowMeasure(): RowMeasurer {
  const { metrics } = useResultLook();
  const { width } = useWindowDimensions();
  return useMemo(() => _rowMeasure(metrics, width), [metrics, width]);
}

// The rows' styles, one for each height: a row drawn again passes the same sheet.
const _tileStyles = new Map<number, StyleProp<ViewStyle>>();

function _tileStyle(height: number): StyleProp<ViewStyle> {
  let style = _tileStyles.get(height);
  if (style === undefined) {
    style = [styles.tile, StyleSheet.create({ height: { height } }).height];
    _tileStyles.set(height, style);
  }
  return style;
}

function _rowMeasure(
  metrics: ReturnType<typeof useResultLook>['metrics'],
  width: number,
): RowMeasurer {
  // The list's margins, the avatar, the two gaps, the chevron and the row's end padding, and a
  // little more, for the kerning a character's own width does not show.
  const column = width - 2 * 16 - _avatarSize - 2 * 16 - _iconSize - 8 - 2;
  const count = rowLines(metrics, column, 2);
  // Each record's row is measured once: the next keys find most of the same records.
  const known = new Map<string, RowMeasure>();
  return (title, subtitle) => {
    const key = `${title}\n${subtitle}`;
    let row = known.get(key);
    if (row === undefined) {
      // A row without a subtitle draws none.
      const { lines, height: texts } = count(title, subtitle === '' ? undefined : subtitle);
      const height = Math.max(_avatarSize, texts) + 2 * _rowPadding;
      row = { title: lines.title, height, style: _tileStyle(height) };
      known.set(key, row);
    }
    return row;
  };
}

/**
 * The rows are drawn with the plain text and view components rather than with Paper's, which
 * work their styles out again at every draw: a keystroke redraws a screenful of rows. They look
 * like Paper's avatar, texts and icons, in the same theme colours and fonts.
 */
function _resultLook(theme: MD3Theme) {
  const { colors, fonts } = theme;
  const text = { textAlign: 'left', writingDirection: 'ltr', color: colors.onSurface } as const;
  const icon = {
    fontFamily: MaterialCommunityIcons.getFontFamily(),
    fontSize: _iconSize,
    lineHeight: _iconSize,
    fontWeight: 'normal',
    fontStyle: 'normal',
    pointerEvents: 'none',
  } as const;
  const look = StyleSheet.create({
    // The icon centred in its disc, drawn as one text: its line is the disc's height.
    avatar: {
      ...icon,
      width: _avatarSize,
      height: _avatarSize,
      lineHeight: _avatarSize,
      borderRadius: _avatarSize / 2,
      backgroundColor: colors.primary,
      color: inkOn(colors.primary),
      textAlign: 'center',
    },
    chevron: { ...icon, color: colors.onSurfaceVariant },
    // A piece's drawing, whole, on the ground its picture has on its page.
    drawing: {
      width: _avatarSize,
      height: _avatarSize,
      borderRadius: 8,
      backgroundColor: colors.surfaceVariant,
    },
    title: { ...text, ...fonts.bodyLarge },
    subtitle: { ...text, ...fonts.bodyMedium, color: colors.onSurfaceVariant },
    header: { ...text, ...fonts.titleSmall, ...styles.sectionHeader },
  });
  const glyph = (name: IconName, style: TextStyle) => (
    <NativeText aria-hidden selectable={false} style={style}>
      {_glyphOf(name)}
    </NativeText>
  );
  return {
    title: look.title,
    subtitle: look.subtitle,
    header: look.header,
    metrics: { title: lineFont(fonts.bodyLarge), subtitle: lineFont(fonts.bodyMedium) },
    // A section title's one line with its margins.
    headerHeight:
      fonts.titleSmall.lineHeight * PixelRatio.getFontScale() +
      styles.sectionHeader.marginTop +
      styles.sectionHeader.marginBottom,
    drawing: look.drawing,
    // One element for each icon, shared by every row: a row showing another record keeps it as
    // it is drawn.
    avatars: {
      piece: glyph(recordIcons.piece, look.avatar),
      creator: glyph(recordIcons.creator, look.avatar),
      house: glyph(recordIcons.house, look.avatar),
      courant: glyph(recordIcons.courant, look.avatar),
      term: glyph('book-open-page-variant-outline', look.avatar),
      era: glyph('calendar-range', look.avatar),
      exhibition: glyph('bank-outline', look.avatar),
      adresse: glyph('map-marker-outline', look.avatar),
    } satisfies Record<ResultSection['key'], ReactElement>,
    chevron: glyph('chevron-right', look.chevron),
  };
}

function _glyphOf(name: IconName): string {
  const glyph = MaterialCommunityIcons.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

const _avatarSize = 40;
const _iconSize = 24;
const _rowPadding = 8;

/** The help panel shown while nothing is asked: the catalogue's declared figures and tips. */
function _EmptyState({
  catalogue,
  onLayout,
}: {
  catalogue: FashionCatalog;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.centre} onLayout={onLayout}>
      <Icon source="text-search" size={64} />
      <Text variant="bodyMedium" style={[styles.helpLine, styles.firstHelpLine]}>
        {catalogueSummary(catalogue)}
      </Text>
      <Text variant="bodyMedium" style={styles.helpLine}>
        Exemples : « petite robe noire », « Balenciaga », « denim »…
      </Text>
      <Text variant="bodyMedium" style={styles.helpLine}>
        Utilisez les filtres pour affiner par type, époque ou maison.
      </Text>
    </View>
  );
}

function _open(
  navigation: AppNavigation,
  catalogue: FashionCatalog,
  section: ResultSection,
  index: number,
) {
  if (section.key === 'adresse') navigation.push('Adresses');
  else openRecord(navigation, catalogue, section.data[index]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { paddingHorizontal: 16, paddingTop: 8 },
  filterBar: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 8 },
  // Room above the fields for their floating labels.
  filterFields: { flex: 1, flexDirection: 'row', gap: 8, paddingTop: 10 },
  reset: { margin: 0, marginLeft: 8, marginTop: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: _rowPadding,
    paddingRight: 8,
  },
  tileTexts: { flex: 1 },
  sectionHeader: { fontWeight: '700', marginTop: 16, marginBottom: 4 },
  suggestion: { paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hidden: { display: 'none' },
  helpLine: { textAlign: 'center' },
  firstHelpLine: { marginTop: 16 },
});
