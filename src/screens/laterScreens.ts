// Every screen but Home. On the web they are one script, fetched once Home is drawn (or when one
// is first shown, if that comes sooner): they share the rating prompt, speech, dialogs, list rows
// and the lesson operations, and the web build would put code that two separate screen scripts
// share into a script of its own that the page loads at start, before Home.
import { RootNavigator } from '@/app/RootNavigator';
import { initialAddressNeedsCatalogue } from '@/app/navigation/browserHistory';

export { GameScreen } from './Game/GameScreen';
export { LessonList } from './LessonList/LessonList';
export { LibraryScreen } from './Library/LibraryScreen';
export { ReportAProblem } from './ReportAProblem/ReportAProblem';
export { ResultScreen } from './Result/ResultScreen';
export { SettingScreen } from './Setting/SettingScreen';
export { VerbInfoScreen } from './VerbInfo/VerbInfoScreen';

// In the browser the navigators come in this script too, after Home's first frame (see
// src/app/AppNavigation.web.tsx), with what reads the page's address.
export const navigation = { RootNavigator, initialAddressNeedsCatalogue };
