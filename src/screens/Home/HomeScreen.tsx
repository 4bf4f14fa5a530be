import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '@/app/analytics';
import { openScreen, ScreenListType, type HomeStackParams } from '@/app/navigation';
import { appSettings } from '@/app/settings';
import { groups, verbGroup, type GroupKey } from '@/catalogue';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ButtonNavigation } from '@/components/ButtonNavigation';
import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { openLink } from '@/platform/links';
import { GroupItem } from './GroupItem';
import { OtherApps } from './OtherApps';
import { ReviewPanel } from './ReviewPanel';

type Props = NativeStackScreenProps<HomeStackParams, 'Home'>;

/** The publisher's page in the store of the platform the app runs on. */
export function developerPage(): string {
  if (Platform.OS === 'ios') return appSettings.developerPageIos;
  if (Platform.OS === 'web')
    return appSettings.developerPageWeb || appSettings.developerPageAndroid;
  return appSettings.developerPageAndroid;
}

/** The first screen: the verb groups, the library, the way into the lessons, the other apps. */
export function HomeScreen({ navigation }: Props) {
  const openGroup = useCallback(
    (key: GroupKey) =>
      openScreen(navigation, ScreenListType.verbInfoScreen, {
        verbList: verbGroup(key),
        isGame: false,
        index: 0,
      }),
    [navigation],
  );

  const openLibrary = () =>
    openScreen(navigation, ScreenListType.library, { isSearch: false, queryText: '' });

  const startLessons = () => {
    openScreen(navigation, ScreenListType.lessonListScreen);
    track('Start');
  };

  const openOtherApps = () => {
    openLink(developerPage());
    track('Other apps');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            Welcome!
          </Text>
          <ButtonIcon
            iconType="Ionicons"
            iconName="book-outline"
            color={colorsNew.darkBlue}
            accessibilityLabel="Library"
            onPress={openLibrary}
          />
        </View>
        <Text style={styles.subtitle}>You can train certain Groups of Phrasal Verbs</Text>
        <View style={styles.grid}>
          {groups.map((tile) => (
            <GroupItem key={tile.groupKey} {...tile} onPress={openGroup} />
          ))}
        </View>
        <ReviewPanel onReview={() => {}} />
        <ButtonNavigation
          title="Let's start!"
          color={colors.white}
          backgroundColor={colorsNew.primary}
          onPress={startLessons}
          style={styles.start}
        />
        <OtherApps onPress={openOtherApps} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.primaryBlue },
  content: { padding: 20, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.LatoHeavy, fontSize: 32, color: colorsNew.title },
  subtitle: {
    marginTop: 8,
    marginBottom: 20,
    fontFamily: fonts.LatoRegular,
    fontSize: 16,
    color: colorsNew.subtitle,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // The button fills its row; in this column it keeps its own height.
  start: { flexGrow: 0, flexBasis: 'auto', marginTop: 8 },
});
