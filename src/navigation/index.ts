export * from './screens';
export { openScreen, replaceScreen, backToFirstScreen, type AppNavigation } from './openScreen';
export { useAppNavigation } from './useAppNavigation';
export { useLessonFlowHold } from './useLessonFlowHold';
export { useLeaveRequest, leaveRequestOf } from './leaveRequest';
