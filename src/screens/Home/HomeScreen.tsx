/*
 * Lays out Home and turns its taps into navigation, links and events. The panels and tiles get
 * plain callbacks and know nothing of the navigator; the callbacks here go through withNavigation,
 * which hands over the navigation at once or, if it has not arrived, when it does. Ways in that
 * need verb or lesson records wait for the catalogue first. Events are recorded outside that wait,
 * so a tap counts even while its screen is still to open.
 */
import { useCallback } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '@/services/analytics';
import { useStores } from '@/services/StoresContext';
import { openScreen } from '@/navigation/openScreen';
import { screenNames } from '@/navigation/screens';
import { withNavigation, type HomeNavigation } from '@/navigation/navigationToCome';
import { appSettings } from '@/services/settings';
import { groups, type GroupKey } from '@/catalogue';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { eventNames } from '@/copy/eventNames';
import { withCatalogue } from '@/flows/catalogue';
import { startReview } from '@/flows/reviewFlow';
import { openLessonPreviewInLessonsTab } from '@/navigation/lessonFromHome';
import { openLink } from '@/platform/links';
import { themedStyles, spacing, useTheme } from '@/theme';
import { GroupItem } from './GroupItem';
import { OtherApps } from './OtherApps';
import { ContinueCard } from './ContinueCard';
import { DailyPanel } from './DailyPanel';
import { ReviewPanel } from './ReviewPanel';

type Props = { navigation: HomeNavigation };

/** The publisher's page in the store of the platform the app runs on. */
export function developerPage(): string {
  if (Platform.OS === 'ios') return appSettings.developerPageIos;
  // The || also passes over an empty setting, not just a missing one, and the Android page then
  // serves the web.
  if (Platform.OS === 'web')
    return appSettings.developerPageWeb || appSettings.developerPageAndroid;
  return appSettings.developerPageAndroid;
}

/** The first screen: the verb groups, the library, the way into the lessons, the other apps. */
export function HomeScreen({ navigation }: Props) {
  const styles = useStyles();
  const stores = useStores();
  const { colors: color } = useTheme();
  // The tiles are memoised, and this is the one function they receive, so keeping it the same
  // while navigation is unchanged spares them a redraw with Home. The catalogue is waited for on
  // the outside, then the navigation: the "come" tile opens VerbInfo with the deck { kind:
  // 'group', group: 'come' } at position 0, its first card.
  const openGroup = useCallback(
    (key: GroupKey) =>
      void withCatalogue('verb group', () =>
        withNavigation(navigation, (to) =>
          openScreen(to, screenNames.verbInfoScreen, {
            deck: { kind: 'group', group: key },
            position: 0,
          }),
        ),
      ),
    [navigation],
  );

  // The filter is passed explicitly, so the library opens with no search and no text.
  const openLibrary = () =>
    withNavigation(navigation, (to) =>
      openScreen(to, screenNames.library, { isSearch: false, queryText: '' }),
    );

  // With the navigation present the screen opens first and the event follows. While it is still to
  // come the order turns round: the event is recorded now and the screen opens later.
  const startLessons = () => {
    withNavigation(navigation, (to) => openScreen(to, screenNames.lessonListScreen));
    track(eventNames.start);
  };

  const openProgress = () =>
    withNavigation(navigation, (to) => openScreen(to, screenNames.progress));

  // Shared by the review panel and the continue card, so both start a review the same way. The
  // stores are handed over because startReview runs outside React and cannot take them from the
  // context itself.
  const review = () => withNavigation(navigation, (to) => void startReview(to, stores));

  // Waits for the catalogue as the group tiles do, then for the navigation, before it opens the
  // lesson's preview.
  const continueLesson = (lesson: number) =>
    void withCatalogue('lesson', () =>
      withNavigation(navigation, (to) => openLessonPreviewInLessonsTab(to, lesson)),
    );

  // The page is worked out at the tap. This needs no navigation, so it works before one has
  // arrived.
  const openOtherApps = () => {
    openLink(developerPage());
    track(eventNames.otherApps);
  };

  // The bottom edge is left out of the safe area, so the content scrolls to the lower end of the
  // screen; its bottom padding keeps the last tile clear of it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text preset="display" accessibilityRole="header" style={styles.welcome}>
            Welcome!
          </Text>
          <ButtonIcon
            iconType="Ionicons"
            iconName="book-outline"
            color={color.textSoft}
            accessibilityLabel="Library"
            onPress={openLibrary}
          />
        </View>
        <DailyPanel onOpenProgress={openProgress} />
        <Text color={color.textSecondary} style={styles.subtitle}>
          You can train certain Groups of Phrasal Verbs
        </Text>
        <View style={styles.grid}>
          {groups.map((tile) => (
            <GroupItem key={tile.groupKey} {...tile} onPress={openGroup} />
          ))}
        </View>
        <ReviewPanel onReview={review} />
        <ContinueCard onReview={review} onLesson={continueLesson} />
        <Button
          title="Let's start!"
          look="primary"
          grow={false}
          onPress={startLessons}
          style={styles.start}
        />
        <OtherApps onPress={openOtherApps} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grid relies on the tiles' own width of 45%: two fit in a row, and space-between puts the
 * remaining 10% between them.
 */
const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: spacing.xxxl, paddingBottom: spacing.giant },
  // With large text the library button goes under the title, inside the window.
  welcome: { flexShrink: 1 },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subtitle: { marginTop: spacing.xxxl, marginBottom: spacing.xxxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  start: { marginTop: spacing.sm },
}));
