import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { track } from '@/services/analytics';
import { openScreen, screenNames, type HomeStackParams } from '@/navigation';
import { loadedCatalogue, type PhrasalVerb } from '@/catalogue';
import { useStores } from '@/services/StoresContext';
import { ButtonIcon } from '@/components/ButtonIcon';
import { HeaderTitle } from '@/components/HeaderTitle';
import { useTextRoom } from '@/components/textRoom';
import { StageMark } from '@/components/StageMark';
import { stageLabel } from '@/copy/habitCopy';
import { masteryStage } from '@/review/stages';
import { ListRow, LIST_ROW_HEIGHT } from '@/components/ListRow';
import { Icon } from '@/components/Icon';
import { ItemSeparatorView, SEPARATOR_HEIGHT } from '@/components/ItemSeparatorView';
import { eventNames } from '@/copy/eventNames';
import { particleCopy } from '@/copy/particleCopy';
import { themedStyles, iconSize, spacing, useTheme } from '@/theme';
import { filterData, sortData } from './library';
import { ParticleFilter } from './ParticleFilter';
import { Search } from './Search';
import { afterPaint } from '@/components/afterPaint';

type Props = NativeStackScreenProps<HomeStackParams, 'Library'>;

const ROW_STEP = LIST_ROW_HEIGHT + SEPARATOR_HEIGHT;
/** Share of the screen's width that the search field and its close button take in the header. */
const SEARCH_ROW_SHARE = 0.6;
/**
 * Below this room for text (a page zoomed to 200 % on a phone) the title and the two header
 * buttons do not fit side by side: the title is then left to screen readers (the tab bar and the
 * list say where the learner is), and the search field takes the title's place too.
 */
const TITLE_ROOM = 260;
/** The search row's width in that case: all but the back control's. */
const SEARCH_ROW_BESIDE_BACK = 64;

const getItemLayout = (_data: ArrayLike<PhrasalVerb> | null | undefined, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});
// Rows are keyed by their place in the list, not by their verb: when a keystroke changes the
// matches, each row on the screen keeps its element and only its text changes, where keys by verb
// would take every row out of the page and build new ones.
const keyOf = (_record: PhrasalVerb, index: number) => String(index);

const VerbRowBody = observer(function VerbRowBody({
  record,
  onOpen,
}: {
  record: PhrasalVerb;
  onOpen: (record: PhrasalVerb) => void;
}) {
  const { reviewStore } = useStores();
  const styles = useStyles();
  const stage = masteryStage(reviewStore.cardOf(record.id));
  return (
    <ListRow
      leftText={record.verb}
      description={{ id: `stage-of-${record.id}`, text: stageLabel(stage) }}
      onPress={() => onOpen(record)}
      rightItem={
        <View style={styles.rowEnd}>
          <StageMark stage={stage} hidden nativeID={`stage-of-${record.id}`} />
          <Icon iconType="MaterialIcons" iconName="chevron-right" size={iconSize.row} />
        </View>
      }
    />
  );
});

/**
 * A row of the list. A keystroke redraws the rows on the screen in its own frame; the rows drawn
 * beyond the screen's edges take their new verb once that frame is painted, in a render that
 * gives way to the next keystroke, so that the frame never waits on rows nobody sees.
 */
const VerbRow = memo(function VerbRow({
  record,
  onOpen,
  onScreen,
}: {
  record: PhrasalVerb;
  onOpen: (record: PhrasalVerb) => void;
  onScreen: boolean;
}) {
  const [drawn, setDrawn] = useState(record);
  useEffect(() => {
    if (drawn === record) return;
    return afterPaint(() => startTransition(() => setDrawn(record)));
  }, [drawn, record]);
  return <VerbRowBody record={onScreen ? record : drawn} onOpen={onOpen} />;
});

/**
 * The query filters only when isSearch is set and the text is not empty; in the other cases the
 * whole catalogue is listed. Both ways come out ascending, which matches isDescending starting as
 * false.
 */
function initialList(isSearch: boolean, queryText: string): PhrasalVerb[] {
  return sortData(
    isSearch && queryText ? filterData(queryText) : loadedCatalogue().phrasalVerbsData,
  );
}

/** Every verb of the catalogue, searchable and sortable both ways; a row opens its card. */
export function LibraryScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const isSearch = route.params?.isSearch ?? false;
  const queryText = route.params?.queryText ?? '';
  const [listing, setListing] = useState(() => ({
    verbList: initialList(isSearch, queryText),
    isDescending: false,
  }));
  const { verbList, isDescending } = listing;
  // The search field keeps its own text; this is only what it opens with when shown again, so a
  // keystroke re-draws the list and never the header.
  const searchText = useRef(queryText);
  const [isSearchShown, setSearchShown] = useState(isSearch);
  // The particle filter narrows whatever the search and the order give.
  const [particle, setParticle] = useState<string | undefined>(undefined);
  const shownList = useMemo(
    () => (particle ? verbList.filter((record) => record.second === particle) : verbList),
    [verbList, particle],
  );
  const window = useWindowDimensions();
  const [screenWidth, setScreenWidth] = useState(window.width);
  const titleHidden = useTextRoom() < TITLE_ROOM;

  // The matches are listed A to Z, so the sort button goes back to offering Z to A: the button
  // always names the order the list is not in.
  const handleSearch = useCallback((text: string) => {
    searchText.current = text;
    setListing({ verbList: sortData(filterData(text)), isDescending: false });
  }, []);

  const openVerb = useCallback(
    (record: PhrasalVerb) =>
      openScreen(navigation, screenNames.verbInfoScreen, {
        deck: { kind: 'verbs', ids: [record.id] },
        position: 0,
      }),
    [navigation],
  );

  useLayoutEffect(() => {
    const sort = () => {
      setListing((current) => {
        const ascending = sortData(current.verbList);
        return {
          verbList: current.isDescending ? ascending : ascending.reverse(),
          isDescending: !current.isDescending,
        };
      });
      track(eventNames.sortingChange);
    };
    const openSearch = () => {
      setSearchShown(true);
      track(eventNames.sortingChange);
    };
    const closeSearch = () => setSearchShown(false);

    const searchRowWidth = titleHidden
      ? screenWidth - SEARCH_ROW_BESIDE_BACK
      : screenWidth * SEARCH_ROW_SHARE;
    navigation.setOptions({
      headerTitle: ({ children, tintColor }) => (
        <HeaderTitle tintColor={tintColor ?? color.text} hidden={titleHidden}>
          {children}
        </HeaderTitle>
      ),
      headerRight: () =>
        isSearchShown ? (
          <View style={[styles.headerRow, { width: searchRowWidth }]}>
            <Search initialValue={searchText.current} handleSearch={handleSearch} />
            <ButtonIcon
              iconType="MaterialCommunityIcons"
              iconName="close"
              color={color.tint}
              accessibilityLabel="Close search"
              onPress={closeSearch}
              style={styles.gap}
            />
          </View>
        ) : (
          <View style={styles.headerRow}>
            <ButtonIcon
              iconType="MaterialCommunityIcons"
              iconName={
                isDescending ? 'sort-alphabetical-ascending' : 'sort-alphabetical-descending'
              }
              color={color.tint}
              accessibilityLabel={isDescending ? 'Sort A to Z' : 'Sort Z to A'}
              onPress={sort}
            />
            <ButtonIcon
              iconType="AntDesign"
              iconName="search"
              color={color.tint}
              accessibilityLabel="Search"
              onPress={openSearch}
              style={styles.gap}
            />
          </View>
        ),
    });
  }, [
    navigation,
    isSearchShown,
    isDescending,
    screenWidth,
    titleHidden,
    handleSearch,
    color,
    styles,
  ]);

  // Where the list is scrolled to, read when rows are drawn: the rows in view then.
  const scrolledTo = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = event.nativeEvent.contentOffset.y;
  }, []);
  // The list's own height once laid out (the window's until then): how many rows it shows.
  const [listHeight, setListHeight] = useState(window.height);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  const rowsInView = Math.ceil(listHeight / ROW_STEP) + 1;
  const renderItem: ListRenderItem<PhrasalVerb> = useCallback(
    ({ item, index }) => {
      const first = Math.floor(scrolledTo.current / ROW_STEP);
      const onScreen = index >= first && index < first + rowsInView;
      return <VerbRow record={item} onOpen={openVerb} onScreen={onScreen} />;
    },
    [openVerb, rowsInView],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setScreenWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <View style={styles.screen} onLayout={onLayout}>
      <ParticleFilter selected={particle} onSelect={setParticle} />
      {particle !== undefined && loadedCatalogue().particleEntry(particle) && (
        <ListRow
          leftText={particleCopy.whatItMeans(particle)}
          onPress={() => openScreen(navigation, screenNames.particle, { particle })}
          rightItem={<Icon iconType="MaterialIcons" iconName="chevron-right" size={iconSize.row} />}
          testID="particle-entry-row"
        />
      )}
      <FlatList
        testID="library-list"
        data={shownList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={ItemSeparatorView}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onLayout={onListLayout}
        scrollEventThrottle={16}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={5}
      />
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xs },
  gap: { marginLeft: spacing.md },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
}));
