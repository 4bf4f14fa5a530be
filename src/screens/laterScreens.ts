// Every screen but Home. On the web they are one script, fetched once Home is drawn (or when one
// is first shown, if that comes sooner): they share the rating prompt, speech, dialogs, list rows
// and the lesson operations, and the web build would put code that two separate screen scripts
// share into a script of its own that the page loads at start, before Home.
export { GameScreen } from './Game/GameScreen';
export { LessonList } from './LessonList/LessonList';
export { LibraryScreen } from './Library/LibraryScreen';
export { ReportAProblem } from './ReportAProblem/ReportAProblem';
export { ResultScreen } from './Result/ResultScreen';
export { SettingScreen } from './Setting/SettingScreen';
export { VerbInfoScreen } from './VerbInfo/VerbInfoScreen';
