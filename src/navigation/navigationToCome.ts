import type { AppNavigation } from './openScreen';

/** What a tap on Home asks of its navigation: open a screen, change tabs. */
export type NavigationTask = (navigation: AppNavigation) => void;

/**
 * Home's navigation before the navigators are drawn. In the browser Home's first frame is drawn
 * before the navigators' code has arrived (see src/shell/AppNavigation.web.tsx); a tap in that moment is
 * kept here and done, in order, with Home's real navigation once Home is drawn inside them.
 */
export class NavigationToCome {
  private tasks: NavigationTask[] = [];
  private arrived: AppNavigation | undefined;
  private waitingListener: (() => void) | undefined;

  /** Does the task at once if the navigation is here; otherwise once it arrives. */
  later(task: NavigationTask): void {
    if (this.arrived) {
      task(this.arrived);
      return;
    }
    this.tasks.push(task);
    this.waitingListener?.();
  }

  /** Whether a tap is waiting for the navigation. */
  waiting(): boolean {
    return this.tasks.length > 0;
  }

  /** Told when a task starts to wait, so that the navigators' code is fetched at once. */
  onWaiting(listener: () => void): void {
    this.waitingListener = listener;
  }

  /** Home is drawn inside the navigators: the kept tasks are done with its navigation. */
  arrive(navigation: AppNavigation): void {
    this.arrived = navigation;
    const tasks = this.tasks.splice(0);
    for (const task of tasks) task(navigation);
  }
}

/** Home's navigation: its screen's own, or the one still to come in the browser's first frame. */
export type HomeNavigation = AppNavigation | NavigationToCome;

/** Does a task with Home's navigation: at once, or once the navigation has arrived. */
export function withNavigation(navigation: HomeNavigation, task: NavigationTask): void {
  if (navigation instanceof NavigationToCome) navigation.later(task);
  else task(navigation);
}

/** The one navigation to come of the app's first frame. */
export const homeNavigationToCome = new NavigationToCome();
